// The year the app is built for: READINGS_YEAR, 2021 unless set. The bundle compiles that year's
// document in under the module name `@readings/document.json` (its pages draw at once), and every
// held year's document is `@readings/year/<year>` (its Spanish twin `@readings/year/<year>.es`, assets/litcal<year>-es.json),
// loaded when first asked. The app reads the
// year from EXPO_PUBLIC_READINGS_YEAR, which Expo inlines (src/models/readings_year.ts).
const fs = require('fs');
const path = require('path');

const { RefusedSetting } = require('./refused-setting');

// The years the app holds, each with its committed document, and the default: the same file
// src/models/years.ts reads (this runs in Node, before any TypeScript is compiled).
const {
  firstYear: FIRST_YEAR,
  lastYear: LAST_YEAR,
  defaultYear: DEFAULT_YEAR,
} = require('../../src/models/held_years.json');
const kDocumentModule = '@readings/document.json';
const kYearModule = /^@readings\/year\/(\d{4})(?:\.(es))?$/;

/** A READINGS_YEAR that no build can use; its message is the one line a build prints. */
class ReadingsYearError extends RefusedSetting {
  name = 'ReadingsYearError';
}

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The year of the build's date, whose months the page made ahead of time for `/` shows (the app
 * then shows the device's year); EXPO_PUBLIC_BUILD_YEAR names another, as the browser tests do.
 * @param {Env} [env]
 * @param {Date} [now]
 */
function buildYear(env = process.env, now = new Date()) {
  const value = env.EXPO_PUBLIC_BUILD_YEAR;
  if (value === undefined || value === '') return now.getFullYear();
  if (!/^\d{4}$/.test(value)) {
    throw new ReadingsYearError(`EXPO_PUBLIC_BUILD_YEAR must be a year, got "${value}"`);
  }
  return Number(value);
}

/** @param {Env} [env] */
function readingsYear(env = process.env) {
  const value = env.READINGS_YEAR;
  if (value === undefined || value === '') return DEFAULT_YEAR;
  const year = Number(value);
  if (!/^\d{4}$/.test(value) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new ReadingsYearError(
      `READINGS_YEAR must be a year from ${FIRST_YEAR} to ${LAST_YEAR}, got "${value}"`,
    );
  }
  return year;
}

/**
 * @param {string} projectRoot
 * @param {number} year
 * @param {string | undefined} language
 */
function documentFile(projectRoot, year, language) {
  const suffix = language === undefined ? '' : `-${language}`;
  return path.join(projectRoot, 'assets', `litcal${year}${suffix}.json`);
}

/**
 * @param {string} projectRoot
 * @param {number} year
 * @param {string | undefined} language
 */
function readingsDocument(projectRoot, year, language) {
  const file = documentFile(projectRoot, year, language);
  if (!fs.existsSync(file)) {
    throw new ReadingsYearError(
      `${path.relative(projectRoot, file)} is missing: write it with npm run readings -- --year ${year}` +
        (language === undefined ? '' : ` --language ${language}`),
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
  const document = readingsDocument(projectRoot, year, undefined);
  env.EXPO_PUBLIC_READINGS_YEAR = String(year);
  env.EXPO_PUBLIC_BUILD_YEAR = String(buildYear(env));
  return { year, document, buildYear: env.EXPO_PUBLIC_BUILD_YEAR };
}

/**
 * Metro's config for the year READINGS_YEAR names.
 * @param {any} config
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function withReadingsYear(config, projectRoot, env = process.env) {
  const { year, document, buildYear: built } = readingsBuild(projectRoot, env);
  const resolveRequest = config.resolver?.resolveRequest;
  return {
    ...config,
    // Transforms inline the year, so each year keeps its own cache; `texts-3`: the packaged texts'
    // shape (tools/metro/packaged-text.js), which Metro's cache key does not see.
    cacheVersion: `${config.cacheVersion ?? ''}readings-${year}-built-${built}-texts-3`,
    resolver: {
      ...config.resolver,
      /** @type {NonNullable<import('expo/metro-config').MetroConfig['resolver']['resolveRequest']>} */
      resolveRequest: (context, moduleName, platform) => {
        if (moduleName === kDocumentModule) return { type: 'sourceFile', filePath: document };
        const other = kYearModule.exec(moduleName);
        if (other !== null) {
          const file = readingsDocument(projectRoot, Number(other[1]), other[2]);
          return { type: 'sourceFile', filePath: file };
        }
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = {
  buildYear,
  kDocumentModule,
  readingsYear,
  readingsBuild,
  withReadingsYear,
};
