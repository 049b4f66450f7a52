import { environment } from '../../../../environments/environment';

/** What sets the three player pages apart: the list they belong to. */
export interface PlayerFamily {
  /** Sent as `umv_module_name` with the watched record. */
  readonly module: 'acting-exercises' | 'acting-workshop' | 'acting-tips';
  /** The list page's playlist, sent as `umv_video_playlist`. */
  readonly listId: string;
  /** Opened when the video ends and by the list icon. */
  readonly listRoute: string;
  /** The workshop player gives its description more room above and below. */
  readonly paddedDescription: boolean;
}

/** A function rather than a constant: settings are read when a page is made. */
export function playerFamily(module: PlayerFamily['module']): PlayerFamily {
  const lists = environment.playlists;
  switch (module) {
    case 'acting-exercises':
      return {
        module,
        listId: lists.actingExercises,
        listRoute: 'zorvane/dashboard/acting-exercises',
        paddedDescription: false,
      };
    case 'acting-workshop':
      return {
        module,
        listId: lists.actingWorkshop,
        listRoute: 'zorvane/dashboard/acting-workshop',
        paddedDescription: true,
      };
    case 'acting-tips':
      return {
        module,
        listId: lists.actingTips,
        listRoute: 'zorvane/dashboard/acting-tips',
        paddedDescription: false,
      };
  }
}
