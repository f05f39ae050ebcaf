import { booksWithoutAbbreviation, liturgicalPsalm, spanishCitation } from './citations-es';

describe('Spanish citations', () => {
  // Each English citation of the lectionary against the form the US bishops' Spanish pages
  // print for the same day (checked by hand, e.g. December 8, 2023: "Gn 3, 9-15. 20").
  // prettier-ignore
  it.each([
    ['1 John 2:22-28', '1 Jn 2, 22-28'],
    ['Genesis 3:9-15, 20', 'Gn 3, 9-15. 20'],
    ['Jeremiah 3:14-17', 'Jer 3, 14-17'],
    ['Isaiah 63:16b-17, 19b; 64:2-7', 'Is 63, 16b-17. 19b; 64, 2-7'],
    ['1 John 3:22—4:6', '1 Jn 3, 22–4, 6'],
    ['2 Samuel 18:9-10, 14b, 24-25a, 30—19:3', '2 Sam 18, 9-10. 14b. 24-25a. 30–19, 3'],
    ['Psalm 19:8, 9, 10, 11', 'Sal 18, 8. 9. 10. 11'],
    ['Psalm 23:1-3a, 3b-4, 5, 6', 'Sal 22, 1-3a. 3b-4. 5. 6'],
    ['Psalm 98:1, 2-3ab, 3cd-4', 'Sal 97, 1. 2-3ab. 3cd-4'],
    ['Psalm 116:12-13, 15-16bc, 17-18', 'Sal 115, 12-13. 15-16bc. 17-18'],
    ['Psalm 147:12-13, 14-15, 19-20', 'Sal 147, 12-13. 14-15. 19-20'],
    ['Psalm 9:2-3, 6 and 16, 8-9', 'Sal 9, 2-3. 6 y 16. 8-9'],
    ['Psalm 2:7bc-8, 10-12a', 'Sal 2, 7bc-8. 10-12a'],
    ['Obadiah 15-17, 21', 'Abd 15-17. 21'],
    ['Esther C:12, 14-16, 23-25', 'Est C, 12. 14-16. 23-25'],
    ['Song of Songs 2:8-14', 'Cant 2, 8-14'],
    ['Luke 1:46-48, 49-50, 53-54', 'Lc 1, 46-48. 49-50. 53-54'],
  ])('%s is %s', (english, spanish) => {
    expect(spanishCitation(english)).toBe(spanish);
  });

  it('has an abbreviation for every book the lectionary cites', () => {
    expect(booksWithoutAbbreviation()).toEqual([]);
  });

  // The Greek and Latin Psalter joins 9-10 and 114-115 and splits 116 and 147.
  // prettier-ignore
  it.each([
    [1, 1, '1'], [8, 1, '8'], [9, 2, '9'], [10, 1, '9B'], [11, 1, '10'], [113, 1, '112'],
    [114, 1, '113A'], [115, 1, '113B'], [116, 9, '114'], [116, 10, '115'], [117, 1, '116'],
    [146, 1, '145'], [147, 11, '146'], [147, 12, '147'], [148, 1, '148'], [150, 1, '150'],
  ])('Psalm %i from verse %i is Sal %s', (hebrew, verse, spanish) => {
    expect(liturgicalPsalm(hebrew, verse)).toBe(spanish);
  });

  it.each([
    ['a psalm across the split of Psalm 116', 'Psalm 116:8-12', /crosses the two psalms/],
    ['a psalm beyond the Psalter', 'Psalm 151:1', /no Psalm 151/],
    ['a book the lectionary does not cite', 'Enoch 1:1', /no book the Spanish table knows/],
  ])('refuses %s', (_, citation, message) => {
    expect(() => spanishCitation(citation)).toThrow(message);
  });
});
