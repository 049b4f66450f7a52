/**
 * The one check-list section: a slide toggle per option, the stored options loaded as rows, and
 * an Update that sends the options switched on.
 *
 * A check list is a row of `CHECK_LISTS` (check-lists.ts) and a thin page:
 *   `class XComponent extends CheckListPage { readonly checkList = CHECK_LISTS.x; }`
 * with its own selector, the frame's template `<app-profile-section [page]="this">`, a
 * declaration in ProfilePagesModule, its route and its hub card.
 *
 * What a toggle shows: the stored state (`getCheckedStatus`) when first drawn and whenever a load
 * changes that option's stored state; in between, what the artist last switched it to, so a
 * reload that leaves an option as it was keeps the artist's switch, and so does any reload for
 * a switch made after it went out. The page setting a toggle never counts as a switch.
 *
 * What Update sends: every option whose toggle shows on, in screen order, once each. The server
 * replaces the artist's stored options with the list, so a save must carry the stored options the
 * artist left on as well as the ones switched on during this visit, or it would drop them: it is
 * never built before a load has passed (it waits for the one out, or loads again first).
 */
import { Directive, computed, signal } from '@angular/core';
import { isRecord } from '../../../core/api-reply';
import { ProfileSectionPage } from './profile-section-page';
import { ApiOperation, SectionDefinition, SectionRow, fromSignIn } from './section-definition';

export interface CheckListOption {
  /** Shown after the toggle, exactly as written. */
  readonly label: string;
  readonly id: number;
}

/** Everything that sets one check list apart; one row of `CHECK_LISTS`. */
export interface CheckListDefinition {
  /** In screen order. */
  readonly options: readonly CheckListOption[];
  /** The save request's member that carries the chosen options. */
  readonly listKey: string;
  /** The member that holds an option's id, in a loaded row and in a sent entry. */
  readonly idKey: string;
  readonly load: ApiOperation;
  readonly save: ApiOperation;
  readonly success: string;
  readonly failure: string;
}

/** A toggle's change event, as far as the change handler reads it. */
export interface ToggleChange {
  readonly detail: { readonly checked: boolean };
}

/** An option's id from a stored row: a number, or a text that holds one; anything else is none. */
export function storedId(row: unknown, idKey: string): number | null {
  if (!isRecord(row)) return null;
  const value = row[idKey];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return null;
}

const optionKey = (list: CheckListDefinition, id: number) => `${list.idKey}-${id}`;

/** The frame's definition of one check-list page: its toggles, its load and its save. */
function checkListSection(list: CheckListDefinition, page: CheckListPage): SectionDefinition {
  return {
    rows: list.options.map((o) => ({
      kind: 'toggle',
      key: optionKey(list, o.id),
      placeholder: o.label,
    })),
    // Copied as every section does; nothing shows or sends them.
    signIn: [
      ['email', 'email'],
      ['mobile', 'mobile'],
    ],
    load: {
      operation: list.load,
      userKey: 'user_id',
      fill: [],
      received: (_page, data, mark) => page.received(data, mark),
    },
    save: {
      operation: list.save,
      body: [
        [list.listKey, { compute: () => page.chosen() }],
        ['userid', fromSignIn('user_id')],
      ],
      success: list.success,
      failure: list.failure,
      buildsOnLoad: () => true,
    },
  };
}

@Directive()
export abstract class CheckListPage extends ProfileSectionPage {
  abstract readonly checkList: CheckListDefinition;

  /** The rows of the last successful load (a `data` that is no list counts as none). */
  readonly loadedRows = signal<readonly unknown[]>([]);
  /** The artist's switches since each option's stored state last changed. */
  private readonly switchedTo = signal<ReadonlyMap<number, boolean>>(new Map());
  /** What Update sends: an entry for every option shown on, in screen order. */
  readonly chosen = computed(() =>
    this.checkList.options
      .filter((o) => this.isOn(o.id))
      .map((o) => ({ [this.checkList.idKey]: o.id })),
  );

  private definition?: SectionDefinition;
  private idByKey?: ReadonlyMap<string, number>;

  get section(): SectionDefinition {
    return (this.definition ??= checkListSection(this.checkList, this));
  }

  /** True when some loaded row holds this option's id; false with no rows. */
  getCheckedStatus(id: number): boolean {
    const idKey = this.checkList.idKey;
    return this.loadedRows().some((row) => storedId(row, idKey) === id);
  }

  /** Whether the option's toggle shows on. */
  isOn(id: number): boolean {
    return this.switchedTo().get(id) ?? this.getCheckedStatus(id);
  }

  /** The change handler: the artist switched the option's toggle. */
  setChecked(event: ToggleChange, id: number): void {
    const on = event.detail.checked;
    this.setField(optionKey(this.checkList, id), on);
    this.switchedTo.update((m) => new Map(m).set(id, on));
  }

  /**
   * A successful load: its rows replace the loaded ones; an option whose stored state changed
   * drops the artist's switch, unless the artist made it after `mark` (the request's).
   */
  received(data: unknown, mark = Infinity): void {
    const before = this.checkList.options.map((o) => this.getCheckedStatus(o.id));
    this.loadedRows.set(Array.isArray(data) ? data : []);
    const changed = this.checkList.options.filter(
      (o, i) => this.getCheckedStatus(o.id) !== before[i],
    );
    if (!changed.length) return;
    this.switchedTo.update((m) => {
      const next = new Map(m);
      for (const o of changed) {
        if (!this.editedSince(optionKey(this.checkList, o.id), mark)) next.delete(o.id);
      }
      return next;
    });
  }

  override toggleShown(row: SectionRow): boolean {
    const id = this.idOf(row);
    return id !== undefined && this.isOn(id);
  }

  override toggleSwitched(row: SectionRow, on: boolean): void {
    const id = this.idOf(row);
    if (id !== undefined) this.setChecked({ detail: { checked: on } }, id);
  }

  private idOf(row: SectionRow): number | undefined {
    this.idByKey ??= new Map(
      this.checkList.options.map((o) => [optionKey(this.checkList, o.id), o.id]),
    );
    return this.idByKey.get(row.key);
  }
}
