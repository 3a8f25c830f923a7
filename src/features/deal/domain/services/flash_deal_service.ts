/*
 * Passes the controller's two flash deal requests straight on to the repository; replies and
 * failures come back as they are, with nothing read here.
 */
import type { FlashDealRepositoryInterface } from '../repositories/flash_deal_repository_interface';
import type { FlashDealServiceInterface } from './flash_deal_service_interface';

export class FlashDealService implements FlashDealServiceInterface {
  constructor(private readonly flashDealRepositoryInterface: FlashDealRepositoryInterface) {}

  getFlashDeal() {
    return this.flashDealRepositoryInterface.getFlashDeal();
  }

  get(id: string) {
    return this.flashDealRepositoryInterface.get(id);
  }
}
