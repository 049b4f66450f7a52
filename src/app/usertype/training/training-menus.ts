import type { ActionTile } from '../../shared/tile-grid/tile-grid';

/** The "Acting Class" box: each tile's action is a path below "zorvane/". */
export const ACTING_CLASS_TILES: readonly ActionTile[] = [
  { caption: 'Acting Exercises', action: 'dashboard/acting-exercises' },
  { caption: 'Acting Tips', action: 'dashboard/acting-tips' },
  { caption: 'Acting Workshop', action: 'dashboard/acting-workshop' },
  { caption: ['Live ', ' Session'], action: 'live-sessions' },
  { caption: 'Quick References', action: 'quick-references' },
  { caption: 'Dialogue ka Postmortem', action: 'dialogue-ka-postmortem' },
  { caption: 'Auditions , Monologues', action: 'auditions-performances' },
  { caption: 'Scripts for Practice', action: 'scripts-for-practice' },
  { caption: 'Filmy Frauds', action: 'filmy-frauds' },
  { caption: 'Questions and Answers', action: 'questions-and-answers' },
  { caption: 'Testimonials', action: 'testimonial' },
  { caption: 'Demo Portfolio', action: 'portfolio-and-showreels' },
];

/** The entertainment page: each tile's action is a path below "zorvane/". */
export const ENTERTAINMENT_TILES: readonly ActionTile[] = [
  { caption: 'Short Films', action: 'short-films' },
  { caption: 'Dravik The Real Frauds', action: 'dravik' },
];

/** The training dashboard: each tile's action is a key of `trainingDashboardRoute`. */
export const TRAINING_DASHBOARD_TILES: readonly ActionTile[] = [
  { caption: 'Free Online Training', action: 'free-online-training' },
  { caption: 'Online Personal Training', action: 'online-personal-training' },
  { caption: 'Practical Training in Front of Camera', action: 'acting-for-camera' },
];

/** The path a training dashboard key opens, or null for any other key. */
export function trainingDashboardRoute(key: string): string | null {
  switch (key) {
    case 'online-personal-training':
      return 'zorvane/training/online-personal-training';
    case 'acting-for-camera':
      return 'zorvane/training/acting-for-camera';
    case 'free-online-training':
      return 'zorvane/training/free-online-training';
    default:
      return null;
  }
}

/** Where a tile whose action is a path below "zorvane/" leads. */
export function zorvanePath(action: string): string {
  return `/zorvane/${action}`;
}

/** Where a training dashboard tile leads, or null for a key that opens nothing. */
export function trainingDashboardPath(key: string): string | null {
  const path = trainingDashboardRoute(key);
  return path === null ? null : `/${path}`;
}
