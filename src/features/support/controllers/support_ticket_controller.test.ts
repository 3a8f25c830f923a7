/*
 * Checks what the container hands out for support tickets and place look-up once init has run:
 * controllers that can be resolved with no page mounted, and repositories that refuse the
 * operations tried here. The locator is reset before and after each test and refilled with
 * in-memory storage, so no instance passes from one test to the next.
 */
import { init, sl } from '../../../app/di_container';
import { NotImplementedError } from '../../../interface/repository_interface';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { LocationController } from '../../location/controllers/location_controller';
import { LocationRepositoryInterface } from '../../location/domain/repositories/location_repository_interface';
import { SupportTicketBody } from '../domain/models/support_ticket_body';
import { SupportTicketRepositoryInterface } from '../domain/repositories/support_ticket_repository_interface';
import { SupportTicketController } from './support_ticket_controller';

describe('the support ticket and place look-up frames', () => {
  beforeEach(async () => {
    sl.reset();
    await init({ storage: new MemoryKeyValueStorage(), secretBackend: new MemorySecretBackend() });
  });
  afterEach(() => sl.reset());

  it('build their controllers before any page exists, each with an empty street text', () => {
    expect(sl.get(SupportTicketController)).toBeInstanceOf(SupportTicketController);
    const a = sl.get(LocationController);
    expect(a.addressTextController.text).toBe('');
    expect(sl.get(LocationController)).not.toBe(a);
  });

  it('answer every repository operation as not implemented', async () => {
    const tickets = sl.get(SupportTicketRepositoryInterface);
    // Wrapped in a function because add throws during the call itself; getList below instead
    // returns a promise that rejects.
    expect(() => tickets.add(new SupportTicketBody(), { file: [] })).toThrow(NotImplementedError);
    await expect(sl.get(LocationRepositoryInterface).getList()).rejects.toThrow(NotImplementedError);
  });
});
