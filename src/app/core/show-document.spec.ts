import { safeAssetCopy } from '../platform/safe-url';
import { FakeFiles } from '../../testing';
import { showDocument } from './show-document';

describe('showDocument', () => {
  it('does nothing off Android', async () => {
    const files = new FakeFiles();
    await expect(showDocument(files, 'castingcontacts3.pdf')).resolves.toBeUndefined();
    expect(files.calls).toEqual([]);
  });

  it('on Android copies the asset under a fresh name, then opens the copy', async () => {
    const files = new FakeFiles();
    files.android = true;
    let now = 1_700_000_000_000;
    const clock = () => now++;
    await showDocument(files, 'castingcontacts3.pdf', undefined, clock);
    await showDocument(files, 'castingcontacts3.pdf', undefined, clock);
    expect(files.calls).toEqual([
      'copy assets/castingcontacts3.pdf 1700000000000.pdf',
      'open file:///data/1700000000000.pdf',
      'copy assets/castingcontacts3.pdf 1700000000001.pdf',
      'open file:///data/1700000000001.pdf',
    ]);
  });

  it('asks for a copy the platform accepts', async () => {
    const files = new FakeFiles();
    files.android = true;
    const copy = vi.spyOn(files, 'copyAssetToData');
    await showDocument(files, 'castingcontacts3.pdf', undefined, () => 1);
    const [assetPath, fileName] = copy.mock.calls[0];
    expect(safeAssetCopy(assetPath, fileName)).not.toBeNull();
  });

  it.each([
    ['the copy fails', { copy: () => Promise.reject(new Error('disk full')) }, []],
    ['the copy yields no address', { copy: () => Promise.resolve('') }, []],
    ['the viewer fails', { open: () => Promise.reject(new Error('no viewer')) }, ['open']],
    [
      'the platform test throws',
      {
        isAndroid: () => {
          throw new Error('no bridge');
        },
      },
      [],
    ],
  ])('stays silent when %s', async (_case, faults, expectedOpens) => {
    const files = new FakeFiles();
    files.android = true;
    const opens: string[] = [];
    if ('copy' in faults) files.copyAssetToData = faults.copy;
    if ('isAndroid' in faults) files.isAndroid = faults.isAndroid;
    files.openPdf = (url: string) => {
      opens.push('open');
      return 'open' in faults ? faults.open() : Promise.resolve(void url);
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(showDocument(files, 'castingcontacts1.pdf')).resolves.toBeUndefined();
    expect(opens).toEqual(expectedOpens);
    log.mockRestore();
  });
});
