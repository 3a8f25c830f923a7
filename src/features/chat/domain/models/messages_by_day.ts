import { DateConverter } from '../../../../helper/date_converter';
import type { Message } from './message_model';

/** The messages grouped by their day as written, days in order of first appearance. */
export function groupByDay(messages: readonly Message[]): { dateList: string[]; messagesByDate: Message[][] } {
  const groups = new Map<string, Message[]>();
  for (const m of messages) {
    // A message without a readable time stamp joins a group without a day.
    const day = (m.createdAt === null ? null : DateConverter.chatDay(m.createdAt)) ?? '';
    const group = groups.get(day);
    if (group) group.push(m);
    else groups.set(day, [m]);
  }
  return { dateList: [...groups.keys()], messagesByDate: [...groups.values()] };
}
