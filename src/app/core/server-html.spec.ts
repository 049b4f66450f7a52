/*
 * Checks the link rewriting on HTML strings: links get one target and rel whatever their spelling
 * or nesting, and HTML without links comes back as it was.
 */
import { withOutsideLinks } from './server-html';

describe('server HTML links', () => {
  it.each([
    ['<a href="https://x.test/" target="_top">site</a>'],
    ['<a href="https://x.test/" target="_self" rel="opener">site</a>'],
    ['<a href="https://x.test/">site</a>'],
    ['<A HREF="https://x.test/" TARGET=_parent>site</A>'],
    ['<p>see <b><a href="https://x.test/">site</a></b></p>'],
  ])('%s opens outside, without opener or referrer', (html) => {
    // Parsing the output again lets the same checks serve upper-case tags and unquoted attributes.
    const holder = document.createElement('div');
    holder.innerHTML = withOutsideLinks(html);
    const link = holder.querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('href')).toBe('https://x.test/');
    expect(holder.textContent).toContain('site');
  });

  it('leaves HTML without links unchanged', () => {
    const html = '<p>Bring a <b>headshot</b>.<br>Entry &amp; exit by gate 2</p>';
    expect(withOutsideLinks(html)).toBe(html);
  });

  it('changes every link of a block, and nothing else', () => {
    const out = withOutsideLinks('<p><a href="/a">a</a> and <a href="/b" target="x">b</a></p>');
    // An existing `target` is overwritten in its place, while missing attributes are added after
    // the others, hence this exact order.
    expect(out).toBe(
      '<p><a href="/a" target="_blank" rel="noopener noreferrer">a</a> and ' +
        '<a href="/b" target="_blank" rel="noopener noreferrer">b</a></p>',
    );
  });
});
