import { Component } from '@angular/core';
import { ProfileSectionPage } from '../frame/profile-section-page';
import { SectionDefinition, SectionRow } from '../frame/section-definition';
import { ProfileFrameModule } from '../frame/profile-frame.module';

/** A switch bound to nothing and an Update that does nothing: the studio keeps no training. */
export const PROFESSIONAL_TRAINING_SECTION: SectionDefinition = {
  rows: [{ kind: 'toggle', key: 'training', placeholder: 'Professional Training ' }],
  load: null,
  save: null,
};

@Component({
  selector: 'app-professional-training',
  templateUrl: '../frame/section-page.html',
  imports: [ProfileFrameModule],
})
export class ProfessionalTrainingComponent extends ProfileSectionPage {
  readonly section = PROFESSIONAL_TRAINING_SECTION;

  /** The switch keeps its own position; nothing of the page follows or reads it. */
  override toggleShown(_row: SectionRow): boolean {
    return false;
  }

  override toggleSwitched(): void {
    // Bound to nothing.
  }
}
