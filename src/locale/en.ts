// Every text the app shows or announces, in English: the app's own language, the one every
// other catalogue is checked against. `{{name}}` is filled in where the text is used.
export const en = {
  appName: 'Liturgical Calendar',
  pageTitle: '{{subject}} · {{appName}}',
  topBar: 'Top bar',
  back: 'Back',
  openMenu: 'Open menu',
  today: 'Today',
  // The month list
  monthsSubheading: 'Your daily Bible readings for the year {{year}}',
  monthsOf: 'Months of {{year}}',
  loadingReadings: 'Loading readings',
  // A month's day list
  monthOfYear: '{{month}} {{year}}',
  aMonth: 'Month',
  showsReadings: 'Shows the readings',
  // The readings dialog
  close: 'Close',
  share: 'Share',
  readTheTexts: 'Read the texts',
  addressCopied: 'Address copied',
  couldNotShare: 'Could not share',
  addressIs: 'Address: {{url}}',
  noReading: 'None',
  firstReading: '1st Reading',
  psalm: 'Psalms',
  secondReading: '2nd Reading',
  gospel: 'Gospel',
  // The menu
  menu: 'Menu',
  months: 'Months',
  selectAMonth: 'Select A Month',
  developer: 'Developer',
  years: 'Years',
  language: 'Español',
  languageHint: 'Shows the app in Spanish',
  // The years
  thisYear: 'This year',
  yearThisYear: '{{year}}, this year',
  yearsHeld: '{{first}} to {{last}}',
  outsideYears: 'Today is not in this calendar: it holds the years {{years}}.',
  // A page the app does not have
  pageNotFound: 'Page not found',
  noPageHere: 'There is no page at this address.',
  noYear: 'There is no year {{year}} here: the app holds the years {{years}}.',
  noMonthNumber: 'There is no page at {{path}}: a month has its number, 1 to 12.',
  noMonth: 'There is no month “{{month}}”: the months are numbered 1 to 12.',
  noMonthOfYear: 'There is no month “{{month}}” of {{year}}: the months are numbered 1 to 12.',
  noPageAt: 'There is no page at {{path}}.',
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
  webSite: 'Web site',
  telephone: 'Telephone',
  linkedin: 'LinkedIn',
  twitter: 'Twitter',
  instagram: 'Instagram',
} as const;

export type StringKey = keyof typeof en;

/** A catalogue: a text for every key of the English one. */
export type Catalogue = Readonly<Record<StringKey, string>>;
