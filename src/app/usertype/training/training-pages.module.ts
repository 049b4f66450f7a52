/*
 * Bundles the training area's pages with the routes that lead to them. The components are declared
 * here, TRAINING_ROUTES names the same classes by path, and provideAreaRoutes registers that table
 * among the module's providers. The two imported modules supply what the pages' templates may use
 * beyond plain HTML.
 */
import { NgModule } from '@angular/core';
import { provideAreaRoutes } from '../area-routes';
import { TRAINING_ROUTES } from './training.routes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ActingExercisesComponent } from './acting-exercises/acting-exercises.component';
import { ActingExerciseDetailComponent } from './acting-exercise-detail/acting-exercise-detail.component';
import { ActingWorkshopComponent } from './acting-workshop/acting-workshop.component';
import { ActingWorkshopDetailComponent } from './acting-workshop-detail/acting-workshop-detail.component';
import { ActingTipsComponent } from './acting-tips/acting-tips.component';
import { ActingTipsDetailComponent } from './acting-tips-detail/acting-tips-detail.component';
import { EntertainmentComponent } from './entertainment/entertainment.component';
import { TrainingDashboardComponent } from './training-dashboard/training-dashboard.component';
import { OnlinePersonalTrainingComponent } from './online-personal-training/online-personal-training.component';
import { FreeOnlineTrainingComponent } from './free-online-training/free-online-training.component';
import { ActingForCameraComponent } from './acting-for-camera/acting-for-camera.component';
import { QuickLinksComponent } from './quick-links/quick-links.component';
import { QuickLinksPlaylistComponent } from './quick-links-playlist/quick-links-playlist.component';
import { ScriptsForPracticeComponent } from './scripts-for-practice/scripts-for-practice.component';
import { TestimonialComponent } from './testimonial/testimonial.component';

/**
 * A new page needs two entries, one in the declarations and one in TRAINING_ROUTES: with the route
 * alone, its template could not use what the imported modules offer. These components are not
 * standalone, and Angular lets such a class be declared in one module only. Nothing is exported,
 * so templates of other modules cannot use the pages by selector; the routes reach them by class
 * instead.
 */
@NgModule({
  declarations: [
    ActingExercisesComponent,
    ActingExerciseDetailComponent,
    ActingWorkshopComponent,
    ActingWorkshopDetailComponent,
    ActingTipsComponent,
    ActingTipsDetailComponent,
    EntertainmentComponent,
    TrainingDashboardComponent,
    OnlinePersonalTrainingComponent,
    FreeOnlineTrainingComponent,
    ActingForCameraComponent,
    QuickLinksComponent,
    QuickLinksPlaylistComponent,
    ScriptsForPracticeComponent,
    TestimonialComponent,
  ],
  imports: [IonicComponentsModule, SharedComponentsModule],
  // Loaded on the first navigation to one of its pages; it adds routes, no services.
  providers: [provideAreaRoutes(TRAINING_ROUTES)],
})
export class TrainingPagesModule {}
