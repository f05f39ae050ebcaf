// Citations this translation cannot give verse by verse, each named. The module files the Greek
// parts of Daniel (3:24-90, 13, 14) as one block without verse numbers under Hosea's heading,
// where several verses run together ("They walked in the midst of the fire ... Then Azarias
// stood ...", 3:24-25) and the block stops partway through chapter 6, before Susanna and Bel;
// its own keys for those books are empty. In the Greek Esther, the additions' verses are run
// into the verses of chapters 5 and 6 with nothing to tell where one ends. The reading page
// shows these citations with the published readings' link.
export const kUnavailable: ReadonlySet<string> = new Set([
  'Daniel 3:25, 34-43',
  'Daniel 3:52, 53, 54, 55, 56',
  'Daniel 3:57, 58, 59, 60, 61',
  'Daniel 3:62, 63, 64, 65, 66, 67',
  'Daniel 3:68, 69, 70, 71, 72, 73, 74',
  'Daniel 3:75, 76, 77, 78, 79, 80, 81',
  'Daniel 3:82, 83, 84, 85, 86, 87',
  'Daniel 13:1-9, 15-17, 19-30, 33-62',
  'Esther C:12, 14-16, 23-25',
]);
