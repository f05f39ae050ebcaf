import type { ModuleVerses } from './module';
import { passageOf } from './passages';

// A module whose every verse reads as its own key: a passage then spells out which of the
// module's verses each of the lectionary's verses was taken from.
const keysAsText: ModuleVerses = new Proxy(new Map<string, string>(), {
  get: (target, name) =>
    name === 'get' ? (key: string) => key : Reflect.get(target, name, target),
});

function mapped(citation: string): string[] {
  return passageOf(citation, keysAsText).map(([verse, text]) => `${verse}=${text}`);
}

describe('the lectionary’s numbering on the module’s', () => {
  it.each([
    // A psalm heading counted as one verse, and as two.
    ['Psalm 34:2-3', ['34:2=Psalms 34:1', '3=Psalms 34:2']],
    ['Psalm 51:3-4, 12', ['51:3=Psalms 51:1', '4=Psalms 51:2', '12=Psalms 51:10']],
    // A psalm without a counted heading keeps its numbers.
    ['Psalm 23:1-3a', ['23:1=Psalms 23:1', '2=Psalms 23:2', '3=Psalms 23:3']],
    // Psalm 13: the heading, and a last verse that the module cuts in two.
    ['Psalm 13:4-5, 6', ['13:4=Psalms 13:3', '5=Psalms 13:4', '6=Psalms 13:5 Psalms 13:6']],
    ['Malachi 3:19-20a', ['3:19=Malachi 4:1', '20=Malachi 4:2']],
    ['Malachi 3:1, 23-24', ['3:1=Malachi 3:1', '23=Malachi 4:5', '24=Malachi 4:6']],
    ['Joel 3:1-2', ['3:1=Joel 2:28', '2=Joel 2:29']],
    ['Joel 4:12, 21', ['4:12=Joel 3:12', '21=Joel 3:21']],
    [
      'Esther C:12, 14-15',
      ['C:12=Esther (Greek) 14:1', '14=Esther (Greek) 14:3', '15=Esther (Greek) 14:4'],
    ],
    [
      'Sirach 3:17-18, 20, 28-29',
      ['3:17=Sirach 3:17', '18=Sirach 3:18', '20=Sirach 3:21', '28=Sirach 3:29', '29=Sirach 3:30'],
    ],
    ['Hosea 2:16, 21', ['2:16=Hosea 2:14', '21=Hosea 2:19']],
    ['Hosea 14:1-2', ['14:1=Hosea 13:16', '2=Hosea 14:1']],
    ['1 Kings 5:1, 15', ['5:1=I Kings 4:21', '15=I Kings 5:1']],
    ['Daniel 3:91-92, 98', ['3:91=Daniel 3:24', '92=Daniel 3:25', '98=Daniel 4:1']],
    ['Daniel 3:25', ['3:25=Prayer of Azariah 1:2']],
    ['Daniel 13:1', ['13:1=Susanna 1:1']],
    ['Daniel 6:1-2', ['6:1=Daniel 5:31', '2=Daniel 6:1']],
    ['Isaiah 8:23—9:1', ['8:23=Isaiah 9:1', '9:1=Isaiah 9:2']],
    ['Isaiah 63:19b; 64:1', ['63:19=Isaiah 63:19 Isaiah 64:1', '64:1=Isaiah 64:2']],
    ['Jonah 1:16—2:2', ['1:16=Jonah 1:16', '2:1=Jonah 1:17', '2=Jonah 2:1']],
    ['Zechariah 2:14', ['2:14=Zechariah 2:10']],
    ['Genesis 32:23', ['32:23=Genesis 32:22']],
    ['Romans 16:24-27', ['16:24=Romans 16:24', '25-27=Romans 14:24']],
    ['Tobit 7:15-17', ['7:15=Tobit 7:15', '16-17=Tobit 7:16']],
    [
      '2 Corinthians 13:12-13',
      ['13:12=II Corinthians 13:12 II Corinthians 13:13', '13=II Corinthians 13:14'],
    ],
    // Verse letters give the whole verse, once; a list comes in the order it is written.
    [
      'Psalm 98:1, 2-3ab, 3cd-4',
      ['98:1=Psalms 98:1', '2=Psalms 98:2', '3=Psalms 98:3', '4=Psalms 98:4'],
    ],
    [
      'Psalm 9:2-3, 6 and 16, 8-9',
      [
        '9:2=Psalms 9:1',
        '3=Psalms 9:2',
        '6=Psalms 9:5',
        '16=Psalms 9:15',
        '8=Psalms 9:7',
        '9=Psalms 9:8',
      ],
    ],
    ['Acts 10:34a, 37-38', ['10:34=Acts 10:34', '37=Acts 10:37', '38=Acts 10:38']],
    // Across a chapter's end, and across chapters of a list.
    ['Mark 15:46—16:1', ['15:46=Mark 15:46', '47=Mark 15:47', '16:1=Mark 16:1']],
    ['Joel 1:15; 2:1', ['1:15=Joel 1:15', '2:1=Joel 2:1']],
    ['Obadiah 21', ['21=Obadiah 1:21']],
  ])('%s', (citation, verses) => {
    expect(mapped(citation)).toEqual(verses);
  });

  it('gives a long form all its verses across chapters', () => {
    const passion = mapped('Mark 14:1—15:47');
    expect(passion).toHaveLength(72 + 47);
    expect([passion[0], passion[72], passion.at(-1)]).toEqual([
      '14:1=Mark 14:1',
      '15:1=Mark 15:1',
      '47=Mark 15:47',
    ]);
  });
});
