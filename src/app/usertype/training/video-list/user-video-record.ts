import { isRecord, listRows } from '../../../core/api-reply';
import { LoginData } from '../../../core/login-data';

/** The page families that record watched videos on the server. */
export type VideoModule = 'acting-exercises' | 'acting-workshop' | 'acting-tips' | 'quick-links';

/** The server's record of one video watched by one artist in one module; keys in sending order. */
export interface UserVideoRecord {
  umv_user_id: LoginData['user_id'];
  umv_module_name: VideoModule;
  umv_video_id: string;
  umv_video_completed: 'yes';
  umv_video_playlist: string;
}

/** The record of a watched video, its keys in the order the server expects them. */
export function userVideoRecord(
  user: LoginData,
  module: VideoModule,
  videoId: string,
  playlist: string,
): UserVideoRecord {
  return {
    umv_user_id: user.user_id,
    umv_module_name: module,
    umv_video_id: videoId,
    umv_video_completed: 'yes',
    umv_video_playlist: playlist,
  };
}

/** The watched video ids of a progress reply, in order; anything but a list of records gives none. */
export function watchedVideoIds(reply: unknown): string[] {
  return listRows(reply).flatMap((row) => {
    const id = isRecord(row) ? row['umv_video_id'] : undefined;
    return typeof id === 'string' ? [id] : typeof id === 'number' ? [String(id)] : [];
  });
}
