/**
 * The frame of every profile page.
 *
 * A section is a thin component that extends `ProfileSectionPage` and sets `section` to a
 * `SectionDefinition` (see section-definition.ts): its rows, the sign-in values its form shows,
 * its load (operation, user key, reply field → model key) and its save (operation, ordered body
 * members, success and failure texts). The frame does the rest: banner, store read, load, save
 * with its overlay, toasts and reload, the keyboard's submit key, and the second-tap rule.
 *
 * Adding a section:
 * 1. Beside the class, `export const X_SECTION: SectionDefinition<XComponent> = { … }`.
 * 2. `class XComponent extends ProfileSectionPage { readonly section = X_SECTION; }`, with its
 *    own selector, standalone, importing ProfileFrameModule; its row in `PROFILE_SECTIONS`
 *    (profile-sections.ts) gives its route, its hub card and the card's title.
 * 3. Its template is the shared `../frame/section-page.html`. A page with controls of its own
 *    writes its own template around `<app-profile-section [page]="this">`: they go between the
 *    tags (below the rows; with the attribute `sectionTop`, above them), and bind to `model()` /
 *    `setField()` like the rows do. Give each element an id built from
 *    `uid`, so that a page embedded in the hub never repeats another's ids.
 * 4. A page that needs more (check lists, flags set by a load) uses `load.received` and
 *    `compute` body members, or overrides `update()` and calls `save()`.
 *
 * The hub embeds every section of `PROFILE_SECTIONS` in its card, created with `embedded` set:
 * the same page without a scrolling area of its own. Toggle rows bind to `toggleShown` / `toggleSwitched`; a check list is a row of
 * `CHECK_LISTS` and a `CheckListPage` (check-list-page.ts). Unit tests drive a section through
 * `openSection` in src/testing/profile-section.ts.
 */
import { DestroyRef, Directive, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, isRecord, passesNotErrorRule } from '../../../core/api-reply';
import { ApiRequest, CommonAPIService } from '../../../core/common-api.service';
import { LoginData } from '../../../core/login-data';
import { injectPageHelpers } from '../../../core/page-helpers';
import {
  ApiOperation,
  BodyMember,
  FillPair,
  SectionDefinition,
  SectionRow,
  SectionState,
} from './section-definition';

let pages = 0;

/** The request body from the members in order; a member without a value is left out. */
export function buildBody<P>(
  members: readonly BodyMember<P>[],
  state: SectionState,
  page: P,
): ApiRequest {
  const body: ApiRequest = {};
  for (const [name, from] of members) {
    const value =
      'model' in from
        ? state.modelValue[from.model]
        : 'signIn' in from
          ? state.signIn[from.signIn]
          : 'recordList' in from
            ? [buildBody(from.recordList, state, page)]
            : from.compute(page);
    if (value !== undefined) body[name] = value;
  }
  return body;
}

/**
 * The model after a load: the pairs copied from the first record of `data`, if it is one. Keys
 * in `kept` (the artist changed them after the request went out) keep their value.
 */
export function modelAfterLoad(
  model: Record<string, unknown>,
  fill: readonly FillPair[],
  data: unknown,
  kept: (key: string) => boolean = () => false,
): Record<string, unknown> {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !fill.length) return model;
  const next = { ...model };
  for (const [key, field, when] of fill) {
    if (kept(key)) continue;
    const held = first[field] !== undefined && first[field] !== null;
    if (when === 'ifHeld' && !held) continue;
    if (first[field] === undefined) delete next[key];
    else next[key] = first[field];
  }
  return next;
}

@Directive()
export abstract class ProfileSectionPage implements OnInit {
  abstract readonly section: SectionDefinition<this>;

  /** Inside the hub's card: no scrolling area of its own. */
  readonly embedded = input(false);
  /** Prefix of this page's element ids. */
  readonly uid = `ps${++pages}`;
  readonly loginCard = true;
  readonly model = signal<Record<string, unknown>>({});
  readonly loginData = signal<LoginData | null>(null);

  /** Whether the section's latest load has passed the reply test ('none': never sent). */
  readonly loadState = signal<'none' | 'out' | 'loaded' | 'failed'>('none');

  protected readonly api = inject(CommonAPIService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helpers = injectPageHelpers({ toastDuration: 3000, loadingLimit: 1000 });
  /** Counts the artist's edits; each key keeps the count of its latest. */
  private edits = 0;
  private readonly editedAt = new Map<string, number>();
  private loadsSent = 0;
  /** A save pressed before the stored state it builds on was known, waiting for the load. */
  private saveWaiting = false;

  ngOnInit(): void {
    const record = this.section.save ? this.helpers.readLoginData() : null;
    if (this.section.interstitial) this.helpers.showInterstitialAd();
    this.helpers.showBannerAd();
    void record?.then((login) => {
      if (!login) return;
      this.loginData.set(login);
      const shown = this.section.signIn ?? [];
      if (shown.length) {
        this.model.update((m) => {
          const next = { ...m };
          for (const [key, member] of shown) {
            if (login[member] === undefined) delete next[key];
            else next[key] = login[member];
          }
          return next;
        });
      }
      this.load();
    });
  }

  /** The artist's edit of a control. */
  setField(key: string, value: unknown): void {
    this.editedAt.set(key, ++this.edits);
    this.model.update((m) => ({ ...m, [key]: value }));
  }

  /** Whether the artist changed the key after the mark was taken. */
  editedSince(key: string, mark: number): boolean {
    return (this.editedAt.get(key) ?? 0) > mark;
  }

  /** What a control shows for a key: texts and numbers; anything else shows empty. */
  shown(key: string): string | number {
    const value = this.model()[key];
    return typeof value === 'string' || typeof value === 'number' ? value : '';
  }

  /** Whether a toggle row shows on; a page with its own toggle state overrides this pair. */
  toggleShown(row: SectionRow): boolean {
    return this.model()[row.key] === true;
  }

  /** The artist switched a toggle row (its change event; never fired by the page's own state). */
  toggleSwitched(row: SectionRow, on: boolean): void {
    this.setField(row.key, on);
  }

  /** Whether a row is present now: a revealed row only while its switch shows on. */
  rowShown(row: SectionRow): boolean {
    if (row.revealedBy === undefined) return true;
    const toggle = this.section.rows.find((r) => r.key === row.revealedBy);
    return !!toggle && this.toggleShown(toggle);
  }

  rowId(row: SectionRow | string): string {
    return `${this.uid}-${typeof row === 'string' ? row : row.key}`;
  }

  /**
   * The section's load; replies that fail the test, or fail outright, change nothing. A field
   * the artist changed after `mark` (by default: after this load went out) keeps its value.
   */
  load(mark = this.edits): void {
    const load = this.section.load;
    const login = this.loginData();
    if (!load || !login) return;
    const sent = ++this.loadsSent;
    this.loadState.set('out');
    const settled = (ok: boolean) => {
      if (sent !== this.loadsSent) return;
      this.loadState.set(ok ? 'loaded' : 'failed');
      if (this.saveWaiting) this.saveAfterLoad(ok);
    };
    this.send(load.operation, { [load.userKey]: login[load.userKey] }).subscribe({
      next: (reply) => {
        const ok = passesNotErrorRule(reply);
        if (ok) {
          const data = (reply as ApiReply).data;
          const kept = (key: string) => this.editedSince(key, mark);
          this.model.update((m) => modelAfterLoad(m, load.fill, data, kept));
          load.received?.(this, data, mark);
        }
        settled(ok);
        this.helpers.notify();
      },
      error: () => settled(false),
    });
  }

  /** The Update button and the keyboard's submit key. */
  update(): void {
    this.save();
  }

  /**
   * Sends the save body. A save that fails outright (no connection, an error status, a body
   * that is not JSON, no answer in time) shows the failure text too, so that a lost save is
   * never silent; the form keeps what was typed.
   */
  protected save(): void {
    const save = this.section.save;
    const login = this.loginData();
    if (!save || !login) return;
    if (this.section.load && save.buildsOnLoad?.(this) && this.loadState() !== 'loaded') {
      // Built without the stored state, the save would drop what the server holds: wait for
      // the load out, or load again after one that failed.
      if (this.saveWaiting) return;
      this.saveWaiting = true;
      if (this.loadState() !== 'out') this.load();
      return;
    }
    const body = buildBody(save.body, { modelValue: this.model(), signIn: login }, this);
    let mark = 0;
    this.helpers.request(
      () => {
        mark = this.edits;
        return this.send(save.operation, body);
      },
      {
        reply: (reply) => {
          this.helpers.dismissLoading();
          if (passesNotErrorRule(reply)) {
            this.helpers.sendNotification(save.success);
            this.load(mark);
          } else {
            this.helpers.sendNotification(save.failure);
          }
        },
        failed: (error) => {
          this.helpers.dismissLoading();
          this.helpers.sendNotification(save.failure);
          this.saveFailed(error, body);
        },
      },
      // The section's save has no connection check of its own: a lost save shows its failure.
      { networkCheck: false, body },
    );
  }

  /** A save that failed outright (the error is the HTTP client's); the form keeps what was typed. */
  protected saveFailed(_error: unknown, _body: ApiRequest): void {
    // Nothing more by default.
  }

  private saveAfterLoad(loaded: boolean): void {
    this.saveWaiting = false;
    if (loaded) this.save();
    else if (this.section.save) this.helpers.sendNotification(this.section.save.failure);
  }

  /** A write goes on after the page has gone (the server client sees to it); its reply is dropped. */
  private send(operation: ApiOperation, body: ApiRequest): Observable<ApiReply> {
    return this.api[operation](body).pipe(takeUntilDestroyed(this.destroyRef));
  }
}
