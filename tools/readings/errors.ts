/** A fault that stops the document from being written, named by date and document field. */
export class ReadingsError extends Error {
  constructor(
    readonly date: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${date} ${field}: ${detail}`);
    this.name = 'ReadingsError';
  }
}

/** Every fault found in one run, so a table's owner sees them all at once. */
export class DocumentRefused extends Error {
  constructor(readonly faults: readonly ReadingsError[]) {
    super(faults.map((fault) => fault.message).join('\n'));
    this.name = 'DocumentRefused';
  }
}
