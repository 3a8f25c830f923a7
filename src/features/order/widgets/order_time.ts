import { DateConverter } from '../../../helper/date_converter';

/** An order's time as the order screens show it; empty when the server sent none it could read. */
export function orderTime(createdAt: string | null): string {
  if (createdAt === null) return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? createdAt : DateConverter.localDateToIsoStringAMPMOrder(date);
}
