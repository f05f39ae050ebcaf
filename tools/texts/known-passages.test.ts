/*
 * Checks the committed store as it stands, without running the exporter or parsing the module, so
 * it works on a machine that has neither. The JSON is parsed once while the file loads, and the
 * cases look citations up in it by their exact string. Importing the store's path from the tool
 * writes nothing, because the tool writes only when it is run as the main script.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kStore } from './store';

/**
 * The cast checks nothing at run time; it states the shape that storeText writes: a list of [verse
 * number, text] pairs, or null for a named exception. The path climbs two folders because kStore
 * is relative to the project. A store that is absent or is not valid JSON fails the whole file
 * here, before a case runs.
 */
const store = JSON.parse(readFileSync(join(__dirname, '..', '..', kStore), 'utf8')) as Record<
  string,
  [string, string][] | null
>;

// Passages picked where the numbering differs, and each one's first and last words as the
// lectionary's own text begins and ends it: a shift off by one verse moves one end or both.
describe('known passages in the committed texts', () => {
  // prettier-ignore
  it.each([
    ['Psalm 51:3-4, 12-13, 17, 19', 'Have mercy on me, God, according', 'a broken and contrite heart.'],
    ['Psalm 34:2-3, 4-5, 6-7', 'I will bless Yahweh at all', 'out of all his troubles.'],
    ['Psalm 22:8-9, 17-18, 19-20, 23-24', 'All those who see me mock', 'all you descendants of Israel!'],
    ['Psalm 13:4-5, 6', 'Behold, and answer me, Yahweh, my', 'has been good to me.'],
    ['Psalm 60:3, 4-5, 12-13', 'God, you have rejected us. You', 'help of man is vain.'],
    ['Psalm 19:8, 9, 10, 11', 'Yahweh’s law is perfect, restoring the', 'the extract of the honeycomb.'],
    ['Psalm 98:1, 2-3ab, 3cd-4', 'Sing to Yahweh a new song,', 'for joy, yes, sing praises!'],
    ['Malachi 3:19-20a', '“For behold, the day comes, burning', 'like calves of the stall.'],
    ['Malachi 3:1-4, 23-24', '“Behold, I send my messenger, and', 'the earth with a curse.”'],
    ['Joel 2:12-18', '“Yet even now,” says Yahweh, “turn', 'had pity on his people.'],
    ['Joel 4:12-21', '“Let the nations arouse themselves, and', 'for Yahweh dwells in Zion.”'],
    ['Sirach 3:17-18, 20, 28-29', 'My son, go on with your', 'will make atonement for sins.'],
    ['Sirach 3:2-6, 12-14', 'For the Lord honors the father', 'added to build you up.'],
    ['Hosea 2:16, 17c-18, 21-22', '“Therefore behold, I will allure her,', 'and you shall know Yahweh.'],
    ['Hosea 14:2-10', 'Israel, return to Yahweh your God;', 'the rebellious stumble in them.'],
    ['Daniel 3:14-20, 91-92, 95', 'Nebuchadnezzar answered them, “Is it true,', 'god except their own God.'],
    ['Daniel 6:12-28', 'Then these men assembled together, and', 'the power of the lions.”'],
    ['Isaiah 8:23—9:3', 'But there shall be no more', 'in the day of Midian.'],
    ['Isaiah 63:16b-17, 19b; 64:2-7', 'For you are our Father, though', 'the work of your hand.'],
    ['Jonah 1:1—2:2, 11', 'Now Yahweh’s word came to Jonah', 'Jonah on the dry land.'],
    ['Micah 5:1-4a', 'But you, Bethlehem Ephrathah, being small', 'and eight leaders of men.'],
    ['Genesis 32:23-33', 'He rose up that night, and', 'the sinew of the hip.'],
    ['Exodus 22:20-26', '“You shall not wrong an alien', 'hear, for I am gracious.'],
    ['1 Samuel 24:3-21', 'Then Saul took three thousand chosen', 'be established in your hand.'],
    ['2 Samuel 18:9-10, 14b, 24-25a, 30—19:3', 'Absalom happened to meet David’s servants.', 'king grieves for his son.”'],
    ['Zechariah 2:14-17', 'Sing and rejoice, daughter of Zion!', 'himself from his holy habitation!”'],
    ['Romans 16:25-27', 'Now to him who is able', 'be the glory forever! Amen.'],
    ['2 Corinthians 13:11-13', 'Finally, brothers, rejoice! Be perfected. Be', 'be with you all. Amen.'],
    ['Mark 14:1—15:47', 'It was now two days before', 'saw where he was laid.'],
    ['John 18:1—19:42', 'When Jesus had spoken these words,', 'hand), they laid Jesus there.'],
    ['Acts 10:34a, 37-43', 'Peter opened his mouth and said,', 'will receive remission of sins.”'],
    ['Luke 24:13-35', 'Behold, two of them were going', 'the breaking of the bread.'],
  ])('%s', (citation, first, last) => {
    // A citation that the store lacks and one that it holds as null both become the empty string,
    // which cannot start with a row's words, so neither passes unnoticed. Verse numbers are
    // dropped and the verses joined by one space, so the two ends are those of the first and last
    // verse listed.
    const text = (store[citation] ?? []).map(([, verse]) => verse).join(' ');
    // On a mismatch the value compared is the passage itself, so the failure prints the text found
    // instead of a bare false.
    expect(text.startsWith(first) && text.endsWith(last) ? 'both ends' : text).toBe('both ends');
  });

  it('holds the Greek parts of Daniel and Esther’s additions as named gaps, not as text', () => {
    // A citation dropped from the store would read as undefined, which toBeNull refuses: the gap
    // has to be recorded, under the very string that the exceptions list uses.
    expect(store['Daniel 3:52, 53, 54, 55, 56']).toBeNull();
    expect(store['Esther C:12, 14-16, 23-25']).toBeNull();
  });
});
