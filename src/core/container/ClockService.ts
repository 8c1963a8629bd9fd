import { injectable } from 'tsyringe';

/** The single time source of the services, so a test can replace it. */
@injectable()
export class ClockService {
  now(): Date {
    return new Date();
  }
}
