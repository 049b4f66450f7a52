import { logPlatformCall } from '../log';
import { PhotoViewerPort } from '../ports';
import { webImageUrl } from '../safe-url';

/** Class of the full-screen layer; one at a time. */
export const PHOTO_VIEWER_CLASS = 'pelmira-photo-viewer';

/**
 * The toolkit's hardware back-button event: handlers register with a priority and only the
 * highest runs. The layer lies above every overlay (priority 100), so it takes the press first.
 */
const BACK_BUTTON_EVENT = 'ionBackButton';
const BACK_BUTTON_PRIORITY = 200;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Shows a web image over the whole screen until tapped, Escape is pressed or the hardware back
 * button is pressed (which then leaves the page where it is). No native viewer exists for the
 * web view, so this one serves phones and browsers alike.
 */
export class BrowserPhotoViewer extends PhotoViewerPort {
  private closeShown: (() => void) | null = null;
  /** What had the focus when the first of the viewers now shown opened. */
  private opener: Element | null = null;

  async show(url: string, title?: string): Promise<void> {
    logPlatformCall('photoViewer.show', { url, title });
    const src = webImageUrl(url);
    if (!src) {
      console.warn('photo refused: not a web image address', url);
      return;
    }
    // A viewer shown over another gives the focus back to what opened the first.
    const opener = this.opener ?? document.activeElement;
    const replaced = this.closeShown;
    this.closeShown = null;
    replaced?.();
    document.querySelector(`.${PHOTO_VIEWER_CLASS}`)?.remove();

    const layer = document.createElement('div');
    layer.className = PHOTO_VIEWER_CLASS;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0, 0, 0, 0.92)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '16px',
      fontSize: '32px',
      color: '#fff',
      background: 'transparent',
      border: '0',
    });

    const img = document.createElement('img');
    img.src = src;
    img.alt = title ?? '';
    Object.assign(img.style, { maxWidth: '100%', maxHeight: '90%', objectFit: 'contain' });
    layer.append(close, img);

    if (title) {
      const caption = document.createElement('p');
      caption.textContent = title;
      Object.assign(caption.style, { color: '#fff', margin: '8px' });
      layer.append(caption);
    }

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dismiss();
      // The close button is all there is to reach: the focus stays on it while the layer shows.
      if (e.key === 'Tab') {
        e.preventDefault();
        close.focus();
      }
    };
    const keepFocusInside = (e: FocusEvent) => {
      if (e.target instanceof Node && !layer.contains(e.target)) close.focus();
    };
    const onBack = (e: Event) =>
      (e as CustomEvent<BackButtonDetail>).detail?.register(BACK_BUTTON_PRIORITY, dismiss);
    const dismiss = () => {
      layer.remove();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', keepFocusInside, true);
      document.removeEventListener(BACK_BUTTON_EVENT, onBack);
      // Replaced by another viewer: that one gives the focus back when it closes.
      if (this.closeShown !== dismiss) return;
      this.closeShown = null;
      this.opener = null;
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
    this.closeShown = dismiss;
    this.opener = opener;
    layer.addEventListener('click', dismiss);
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', keepFocusInside, true);
    document.addEventListener(BACK_BUTTON_EVENT, onBack);
    document.body.append(layer);
    close.focus();
  }
}
