import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  Renderer2,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';

/**
 * A collapsible container driven entirely by its host's flag. Closed content stays in the
 * DOM (views and typed text survive) but is hidden and taken out of the focus order.
 */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrl: './expandable.component.scss',
  // Hosts style the wrapper through its class names, so they must not be scoped.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit {
  private readonly renderer = inject(Renderer2);

  @Input({ transform: booleanAttribute }) expanded = false;
  /** A CSS length such as "150px"; "auto" means no limit. Read once, after the first render. */
  @Input() expandHeight = '150px';

  @ViewChild('expandWrapper', { static: true }) expandWrapper!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    const unlimited = this.expandHeight === 'auto';
    this.renderer.setStyle(
      this.expandWrapper.nativeElement,
      'max-height',
      unlimited ? 'none' : this.expandHeight,
    );
    // Nothing to animate towards an unlimited height: open and close at once.
    if (unlimited) this.renderer.addClass(this.expandWrapper.nativeElement, 'unlimited');
  }
}
