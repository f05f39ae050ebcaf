// Every text the app shows or announces, in English: the app's own language, the one every
// other catalogue is checked against. `{{name}}` is filled in where the text is used.
export const kEnglish = {
  appName: 'Liturgical Calendar',
  pageTitle: '{{subject}} · {{appName}}',
  topBar: 'Top bar',
  back: 'Back',
  openMenu: 'Open menu',
  today: 'Today',
  holyDayOfObligation: 'Holy Day of Obligation',
  // Which calendar the readings follow: readers elsewhere keep other days
  calendarName: 'the General Roman Calendar as celebrated in the dioceses of the United States',
  calendarLine: 'The readings follow {{calendar}}.',
  pagesDescription:
    'The daily Mass readings of the years {{years}}, month by month, following {{calendar}}.',
  // The month list
  monthsSubheading: 'Your daily Bible readings for the year {{year}}',
  monthsOf: 'Months of {{year}}',
  loadingReadings: 'Loading readings',
  yearUnavailable:
    'The readings of {{year}} are not on this device yet: open this page once while online.',
  // A month's day list
  monthOfYear: '{{month}} {{year}}',
  aMonth: 'Month',
  showsReadings: 'Shows the readings',
  // The readings dialog
  close: 'Close',
  share: 'Share',
  readTheTexts: 'Read the texts',
  read: 'Read',
  copiedText: 'Copied: the title, date and readings',
  copiedTextAndAddress: 'Copied: the title, date, readings and address',
  couldNotShare: 'Could not share',
  addressIs: 'Address: {{url}}',
  noReading: 'None',
  firstReading: '1st Reading',
  psalm: 'Psalms',
  secondReading: '2nd Reading',
  gospel: 'Gospel',
  // A day's reading page
  readings: 'Readings',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  translationLine: 'The readings of {{calendar}}, in the {{translation}}',
  translation:
    'World English Bible, public domain. Mass in the United States reads the New American Bible.',
  refrainLeftOut:
    'The lectionary’s refrain for this psalm is not in the public domain, so it is not shown.',
  textUnavailable: 'This translation’s text is not available for this reading.',
  publishedReadings: 'The published readings',
  publishedReadingsOfDay: 'The day’s published readings',
  textsInEnglishOnly:
    'This app has the readings’ texts in English only: read them in Spanish on the US bishops’ page.',
  // The menu
  menu: 'Menu',
  months: 'Months',
  selectAMonth: 'Select A Month',
  developer: 'Developer',
  years: 'Years',
  language: 'Español',
  languageHint: 'Shows the app in Spanish',
  ascensionThursday:
    'Ascension on Thursday (the provinces of Boston, Hartford, New York, Newark, Philadelphia and Omaha)',
  // The years
  thisYear: 'This year',
  yearThisYear: '{{year}}, this year',
  yearsHeld: '{{first}} to {{last}}',
  outsideYears: 'Today is not in this calendar: it holds the years {{years}}.',
  heldYearsNote:
    'This calendar holds the years {{years}}, not {{year}}: here are the months of {{shown}}.',
  // A page the app does not have
  pageNotFound: 'Page not found',
  noPageHere: 'There is no page at this address.',
  noYear: 'There is no year {{year}} here: the app holds the years {{years}}.',
  noMonthNumber: 'There is no page at this address: a month has its number, 1 to 12.',
  noMonth: 'There is no month “{{month}}”: the months are numbered 1 to 12.',
  noMonthOfYear: 'There is no month “{{month}}” of {{year}}: the months are numbered 1 to 12.',
  goToMonths: 'Go to the months',
  goToMonthsOf: 'Go to the months of {{year}}',
  // The developer page
  makerAbout:
    'Liturgical Calendar is made by an independent developer who builds small, quiet apps for ' +
    'everyday prayer. This one keeps the daily Mass readings of the years {{years}} on ' +
    'your phone, month by month, and works without a network connection.',
  makerContact:
    'Questions, corrections and ideas are welcome: use one of the links below to visit the web ' +
    'site, call, or get in touch on social media.',
  ascensionThursdayHelp:
    'The menu\'s setting "{{label}}": on, the Thursday of the Sixth Week of Easter is the ' +
    'Ascension of the Lord with its readings, and the Seventh Sunday of Easter has its own ' +
    'readings, in every year. Off, as at first, the Ascension is kept on the Seventh Sunday of ' +
    'Easter, as in the rest of the United States. The choice is kept on this device.',
  webSite: 'Web site',
  telephone: 'Telephone',
  linkedin: 'LinkedIn',
  twitter: 'Twitter',
  instagram: 'Instagram',
} as const;

/**
 * Derived from the object itself, so adding, renaming or removing a text above changes this union,
 * and with it what `Catalogue` demands: an object typed as one stops compiling while it lacks a
 * key. The values there are plain `string`, not the literal English texts that `as const` keeps,
 * or no translation would fit. The type therefore cannot see an empty text or a changed
 * placeholder: a `monthsOf` without its `{{year}}` still compiles, and only the catalogue's test
 * reports it. Renaming a placeholder means changing it in both languages and wherever the text is
 * filled in.
 */
export type StringKey = keyof typeof kEnglish;

/** A catalogue: a text for every key of the English one. */
export type Catalogue = Readonly<Record<StringKey, string>>;
