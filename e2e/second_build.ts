// A second build of the same checkout, made beside the one the browser tests use, to show that
// the two are the same file for file.
export const kSecondBuildDist = 'dist-again';

export function secondBuildPort(): number {
  return Number(process.env.E2E_PORT ?? 4317) + 1001;
}
