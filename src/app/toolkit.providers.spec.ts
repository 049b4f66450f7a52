/*
 * Compares the tokens of provideToolkit with those of provideIonicAngular, then starts the
 * providers in a test bed and checks their effects. The comparison notices a token added or
 * dropped by a toolkit upgrade, but not a changed value behind the same token.
 */
import { APP_INITIALIZER, ApplicationInitStatus, EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideToolkit } from './toolkit.providers';

/** The tokens a set of environment providers provides, nested sets flattened. */
function tokens(providers: EnvironmentProviders): Set<unknown> {
  // A set keeps a token once, so two initializers under one multi token count the same as one.
  const out = new Set<unknown>();
  const walk = (p: unknown): void => {
    if (Array.isArray(p)) return p.forEach(walk);
    const nested = (p as { ɵproviders?: unknown }).ɵproviders;
    if (nested) return walk(nested);
    // A class listed bare is its own token; other entries name theirs in provide.
    out.add(typeof p === 'function' ? p : (p as { provide: unknown }).provide);
  };
  walk(providers);
  return out;
}

describe('the toolkit start-up providers', () => {
  it("are the toolkit's own, less its modal and popover controllers", () => {
    const theirs = tokens(provideIonicAngular({}));
    theirs.delete(ModalController);
    theirs.delete(PopoverController);
    expect(tokens(provideToolkit({}))).toEqual(theirs);
  });

  it('hand the configuration to the toolkit and mark the custom-element build', async () => {
    // The document element is shared between tests, so a class left by an earlier one would make
    // the check below pass by itself.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideToolkit({ hardwareBackButton: true })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(ConfigToken)).toEqual({ hardwareBackButton: true });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(APP_INITIALIZER, [], { optional: true })).not.toBeNull();
  });
});
