/*
 * Holds the three preferred dealers of a form, each as a shown name beside the code and type that
 * are sent. Filling and clearing change the text and the chosen dealer together, but only the
 * chosen dealer decides whether a slot counts as filled, so text in the field alone is no choice.
 */
import { makeAutoObservable } from 'mobx';
import { TextController } from '@/platform/text_controller';
import type { ChosenDealer } from '@/app/shared/dealer_search/dealer_search';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { ParticipationSlot } from '../provider/retailer_participant_provider';

/** One of the three preferred-dealer slots: the name shown, and the dealer's code and kind. */
export class DealerSlot {
  readonly field = new TextController();
  chosen: ChosenDealer | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { field: false }, { autoBind: true });
  }

  fill(name: string, code: string, type: string): void {
    this.field.setText(name);
    this.chosen = { code, type };
  }

  take(dealer: DealersSearchData): void {
    this.fill(dealer.name, dealer.code, dealer.type);
  }

  clear(): void {
    this.field.clear();
    this.chosen = undefined;
  }

  get isFilled(): boolean {
    return this.chosen !== undefined;
  }

  /** What the form sends: empty texts for an empty slot. */
  get sent(): ParticipationSlot {
    return { code: this.chosen?.code ?? '', type: this.chosen?.type ?? '' };
  }
}

export type DealerSlots = readonly [DealerSlot, DealerSlot, DealerSlot];

/**
 * Each call makes three new slots, so forms that call it separately share no choice.
 */
export const dealerSlots = (): DealerSlots => [
  new DealerSlot(),
  new DealerSlot(),
  new DealerSlot(),
];
