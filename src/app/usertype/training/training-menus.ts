import type { ActionTile } from '../../shared/tile-grid/tile-grid';

/*
 * The tables are functions rather than constants: the test build may construct a page before
 * this module's constants are set.
 */

/** The "Acting Class" box: each tile's action is a path below "zorvane/". */
export function actingClassTiles(): readonly ActionTile[] {
  return [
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
}

/** The entertainment page: each tile's action is a path below "zorvane/". */
export function entertainmentTiles(): readonly ActionTile[] {
  return [
    { caption: 'Short Films', action: 'short-films' },
    { caption: 'Dravik The Real Frauds', action: 'dravik' },
  ];
}

/** The training dashboard: each tile's action is a key of `trainingDashboardRoute`. */
export function trainingDashboardTiles(): readonly ActionTile[] {
  return [
    { caption: 'Free Online Training', action: 'free-online-training' },
    { caption: 'Online Personal Training', action: 'online-personal-training' },
    { caption: 'Practical Training in Front of Camera', action: 'acting-for-camera' },
  ];
}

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
