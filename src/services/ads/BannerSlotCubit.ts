import { ValueObject } from '../../config/equality';
import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/react';

/** The slot's one state, which never changes. */
export class BannerSlotState extends ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export const bannerSlotState = new BannerSlotState();

/** The banner slot's state holder: one constant state, so its view builds once per slot build. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(bannerSlotState);
  }
}

export const BannerSlotHolder = createHolderContext<BannerSlotCubit>('BannerSlotCubit');
