// The year the app is built for: READINGS_YEAR, 2021 unless set. The bundle packages that year's
// document under the module name `@readings/document.json`, and the app reads the year from
// EXPO_PUBLIC_READINGS_YEAR, which Expo inlines (src/readings_year.ts).
const fs = require('fs');
const path = require('path');

const DEFAULT_YEAR = 2021;
const DOCUMENT_MODULE = '@readings/document.json';

/** @typedef {Record<string, string | undefined>} Env */

/** @param {Env} [env] */
function readingsYear(env = process.env) {
  const value = env.READINGS_YEAR;
  if (value === undefined || value === '') return DEFAULT_YEAR;
  if (!/^\d{4}$/.test(value)) throw new Error(`READINGS_YEAR must be a year, got "${value}"`);
  return Number(value);
}

function readingsDocument(projectRoot, year) {
  const file = path.join(projectRoot, 'assets', `litcal${year}.json`);
  if (!fs.existsSync(file)) {
    throw new Error(
      `${path.relative(projectRoot, file)} is missing: write it with npm run readings -- --year ${year}`,
    );
  }
  return file;
}

/**
 * The year READINGS_YEAR names and its document; hands the year to the app's build.
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function readingsBuild(projectRoot, env = process.env) {
  const year = readingsYear(env);
  const document = readingsDocument(projectRoot, year);
  env.EXPO_PUBLIC_READINGS_YEAR = String(year);
  return { year, document };
}

/**
 * Metro's config for the year READINGS_YEAR names.
 * @param {any} config
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function withReadingsYear(config, projectRoot, env = process.env) {
  const { year, document } = readingsBuild(projectRoot, env);
  const resolveRequest = config.resolver?.resolveRequest;
  return {
    ...config,
    // Transforms inline the year, so each year keeps its own cache.
    cacheVersion: `${config.cacheVersion ?? ''}readings-${year}`,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        moduleName === DOCUMENT_MODULE
          ? { type: 'sourceFile', filePath: document }
          : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
    },
  };
}

module.exports = {
  DOCUMENT_MODULE,
  readingsYear,
  readingsBuild,
  withReadingsYear,
};
