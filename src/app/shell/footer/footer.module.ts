import { NgModule } from '@angular/core';
import { FooterComponent } from './footer.component';

/** The footer alone, for the account pages outside the shell. */
@NgModule({
  declarations: [FooterComponent],
  exports: [FooterComponent],
})
export class FooterModule {}
