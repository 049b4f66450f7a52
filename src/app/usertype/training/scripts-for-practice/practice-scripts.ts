/*
 * Builds the fixed list that pairs each practice script's caption with the PDF it opens. Some
 * captions are written here and others come from the settings by tile number. For tiles 1 and 4
 * the file name is formed from the setting as well, so changing either caption also changes the
 * file that must be shipped. Elsewhere the file is written out and a caption can change without
 * touching it.
 */
import { environment } from '../../../../environments/environment';
import type { PracticeScriptNameTile } from '../../../../environments/settings';

/**
 * One tile of the practice scripts page; the list's order is the screen order.
 */
export interface PracticeScript {
  readonly caption: string;
  /**
   * A bare file name with no folder in front.
   */
  readonly file: string;
}

/** A caption that a setting holds (the name of a character or person), by tile number. */
function named(tile: PracticeScriptNameTile): string {
  // Tile numbers count from 1 and array indexes from 0, so named(33) belongs to the entry at index
  // 32.
  return environment.training.practiceScriptNames[tile];
}

/** "auditionscript-" + the caption in lower case without blanks + ".pdf". */
export function auditionScriptFile(caption: string): string {
  // Every run of white space goes, wherever it stands: "Urdu Bazaar" gives
  // auditionscript-urdubazaar.pdf. Other characters, such as punctuation, stay in the name, so the
  // shipped file has to carry them too.
  return `auditionscript-${caption.toLowerCase().replace(/\s+/g, '')}.pdf`;
}

/**
 * The 33 practice scripts in screen order, each opening a shipped file of its own. Tiles 13,
 * 14, 15, 17 and 18 open the five shipped scripts that no other tile opens.
 */
export const PRACTICE_SCRIPTS: readonly PracticeScript[] = [
  { caption: named(1), file: auditionScriptFile(named(1)) },
  { caption: 'Dosti aur Tumse', file: 'auditionscript-dostiaurtumse.pdf' },
  { caption: 'Ek Army Captain', file: 'auditionscript-ekarmycaption.pdf' },
  { caption: named(4), file: auditionScriptFile(named(4)) },
  { caption: 'Samasya aur Samadhan', file: 'auditionscript-samasyaaursamadhan.pdf' },
  { caption: 'Urdu Bazaar', file: 'auditionscript-urdubazaar.pdf' },
  { caption: named(7), file: 'a-IMG-20180403-WA0004.pdf' },
  { caption: named(8), file: 'a-IMG-20180403-WA0005.pdf' },
  { caption: 'Caretaker', file: 'a-IMG-20180403-WA0006.pdf' },
  { caption: named(10), file: 'a-IMG-20180403-WA0007.pdf' },
  { caption: named(11), file: 'a-IMG-20180403-WA0011.pdf' },
  { caption: 'Comedy', file: 'a-IMG-20180403-WA0012.pdf' },
  { caption: 'Villain', file: 'a-IMG-20180403-WA0013.pdf' },
  { caption: named(14), file: 'a-IMG-20180403-WA0014.pdf' },
  { caption: named(15), file: 'a-IMG-20180406-WA0002.pdf' },
  { caption: 'The Haun Dead', file: 'a-IMG-20180408-WA0008.pdf' },
  { caption: 'Maa', file: 'a-IMG-20180408-WA0009.pdf' },
  { caption: 'Negative For Boy', file: 'a-IMG-20180408-WA0010.pdf' },
  { caption: 'Yudh', file: 'a-IMG-20180408-WA0011.pdf' },
  { caption: named(20), file: 'a-IMG-20180408-WA0012.pdf' },
  { caption: 'Lawyer', file: 'a-IMG-20180408-WA0013.pdf' },
  { caption: 'Friend', file: 'a-IMG-20180408-WA0014.pdf' },
  { caption: named(23), file: 'a-IMG-20180408-WA0015.pdf' },
  { caption: named(24), file: 'a-IMG-20180408-WA0016.pdf' },
  { caption: 'Younger Brother', file: 'a-IMG-20180408-WA0017.pdf' },
  { caption: named(26), file: 'a-IMG-20180408-WA0018.pdf' },
  { caption: named(27), file: 'a-IMG-20180408-WA0019.pdf' },
  { caption: 'Policeman Negative', file: 'a-IMG-20180408-WA0020.pdf' },
  { caption: 'Happy Ending', file: 'a-IMG-20180408-WA0021.pdf' },
  { caption: named(30), file: 'a-IMG-20180408-WA0022.pdf' },
  { caption: named(31), file: 'a-IMG-20180408-WA0023.pdf' },
  { caption: named(32), file: 'a-IMG-20180408-WA0024.pdf' },
  { caption: named(33), file: 'a-IMG-20180408-WA0026.pdf' },
];
