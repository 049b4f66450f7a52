import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

export const APP_NAME = 'Pelmira';

/** The full text of a page heading: the path's last segment, "-" read as a blank. */
export function fullHeadingOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1).replace(/-/g, ' ');
}

/** The window title of a path: its heading in title case, then the app's name. */
export function pageTitleOf(url: string): string {
  const heading = fullHeadingOf(url).replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => {
    return gap + first.toUpperCase();
  });
  return heading ? `${heading} – ${APP_NAME}` : APP_NAME;
}

/** Names every page in the window title, so a screen reader says where a navigation led. */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const own = this.buildTitle(snapshot);
    this.title.setTitle(own ? `${own} – ${APP_NAME}` : pageTitleOf(snapshot.url));
  }
}
