import { AreaRoutes, pages } from '../area-routes';
import { ActingExerciseDetailComponent } from './acting-exercise-detail/acting-exercise-detail.component';
import { ActingExercisesComponent } from './acting-exercises/acting-exercises.component';
import { ActingForCameraComponent } from './acting-for-camera/acting-for-camera.component';
import { ActingTipsDetailComponent } from './acting-tips-detail/acting-tips-detail.component';
import { ActingTipsComponent } from './acting-tips/acting-tips.component';
import { ActingWorkshopDetailComponent } from './acting-workshop-detail/acting-workshop-detail.component';
import { ActingWorkshopComponent } from './acting-workshop/acting-workshop.component';
import { EntertainmentComponent } from './entertainment/entertainment.component';
import { FreeOnlineTrainingComponent } from './free-online-training/free-online-training.component';
import { OnlinePersonalTrainingComponent } from './online-personal-training/online-personal-training.component';
import { QuickLinksPlaylistComponent } from './quick-links-playlist/quick-links-playlist.component';
import { PLAYLIST_ROUTES } from './quick-links-playlist/playlist-routes';
import { QuickLinksComponent } from './quick-links/quick-links.component';
import { ScriptsForPracticeComponent } from './scripts-for-practice/scripts-for-practice.component';
import { TestimonialComponent } from './testimonial/testimonial.component';
import { TrainingDashboardComponent } from './training-dashboard/training-dashboard.component';

/** The training library's pages, by shell group. */
export const TRAINING_ROUTES: AreaRoutes = {
  dashboard: pages([
    ['acting-exercises', ActingExercisesComponent],
    ['acting-exercises/acting-exercise-detail/:id', ActingExerciseDetailComponent],
    ['acting-workshop', ActingWorkshopComponent],
    ['acting-workshop/acting-workshop-detail/:id', ActingWorkshopDetailComponent],
    ['acting-tips', ActingTipsComponent],
    ['acting-tips/acting-tips-detail/:id', ActingTipsDetailComponent],
    ['entertainment', EntertainmentComponent],
  ]),
  training: pages([
    ['', TrainingDashboardComponent],
    ['training-dashboard', TrainingDashboardComponent],
    ['online-personal-training', OnlinePersonalTrainingComponent],
    ['free-online-training', FreeOnlineTrainingComponent],
    ['acting-for-camera', ActingForCameraComponent],
  ]),
  testimonial: pages([['', TestimonialComponent]]),
  'quick-references': pages([['', QuickLinksComponent]]),
  'scripts-for-practice': pages([['', ScriptsForPracticeComponent]]),
  // Every group whose only page is the generic playlist page.
  ...Object.fromEntries(
    PLAYLIST_ROUTES.map((r) => [r.path, pages([['', QuickLinksPlaylistComponent]])]),
  ),
};
