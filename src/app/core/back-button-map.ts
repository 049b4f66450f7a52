import { QUICK_REFERENCE_TOPICS } from './catalogues/quick-references';
import { STUDIO_SERVICES } from './catalogues/services';

/** What a hardware back press does on a page. */
export type BackAction =
  | { readonly kind: 'exitGuard' }
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'historyBack' };

interface BackRow {
  readonly current: readonly string[];
  /** When set, the segment before the current one must be exactly this text. */
  readonly prev?: string;
  readonly action: BackAction;
}

const EXIT: BackAction = { kind: 'exitGuard' };
const DASHBOARD: BackAction = { kind: 'open', path: 'zorvane/dashboard' };
const QUICK_REFERENCES: BackAction = { kind: 'open', path: 'zorvane/quick-references' };
const PERSONAL_TRAINING: BackAction = {
  kind: 'open',
  path: 'zorvane/training/online-personal-training',
};
const HISTORY_BACK: BackAction = { kind: 'historyBack' };

/** Tried from the top; the first row that holds decides. Segments compare exactly. */
const BACK_BUTTON_MAP: readonly BackRow[] = [
  { current: ['dashboard', 'registration', 'login', 'forgot-password'], action: EXIT },
  {
    current: [
      'profile',
      'settings',
      'services',
      'training',
      'submit-your-audition',
      'about-us',
      'enquiry',
      'faq',
      'updates',
      'updates-dashboard',
      'reset-password',
      'casting-calls-and-audition',
      'accomodation-list',
    ],
    action: DASHBOARD,
  },
  // The quick-reference topics' playlist pages.
  { current: QUICK_REFERENCE_TOPICS.map(([, segment]) => segment), action: QUICK_REFERENCES },
  {
    current: ['casting-contacts', 'online-audition', 'online-personal-training'],
    action: DASHBOARD,
  },
  {
    current: [
      'quick-references',
      'acting-exercises',
      'acting-tips',
      'acting-workshop',
      'live-sessions',
      'dialogue-ka-postmortem',
      'auditions-performances',
      'scripts-for-practice',
      'filmy-frauds',
      'questions-and-answers',
      'testimonial',
      'portfolio-and-showreels',
    ],
    action: PERSONAL_TRAINING,
  },
  { current: ['offline-audition'], action: DASHBOARD },
  // The service pages of the menus, under "services/media-services/".
  { current: STUDIO_SERVICES.map((s) => s.slug), prev: 'media-services', action: DASHBOARD },
  { current: ['entertainment'], action: DASHBOARD },
];

/** The action for a press, from the last two segments of the latest finished navigation. */
export function backButtonAction(currentUrl: string, prevUrl: string): BackAction {
  const row = BACK_BUTTON_MAP.find(
    (r) => r.current.includes(currentUrl) && (r.prev === undefined || r.prev === prevUrl),
  );
  return row ? row.action : HISTORY_BACK;
}
