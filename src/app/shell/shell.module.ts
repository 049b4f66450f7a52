import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { CommonComponent } from './common/common.component';
import { ContextMenuComponent } from './context-menu/context-menu.component';
import { FooterModule } from './footer/footer.module';
import { TopNavComponent } from './top-nav/top-nav.component';

@NgModule({
  declarations: [CommonComponent, TopNavComponent, ContextMenuComponent],
  imports: [IonicComponentsModule, FooterModule],
  exports: [CommonComponent, FooterModule],
})
export class ShellModule {}
