import { navigator } from '@/core/navigation/screen-stack';
import type { UserReminderArgs } from './pages/create-reminders';

/**
 * Garage reminders: the entry page with both lists and their details, and
 * the two create pages. The garage menu opens `navigator.push('Reminders', { garageId })`.
 */
export { remindersPages } from './pages';
export type { UserReminderArgs } from './pages/create-reminders';

/**
 * The reminder offer after a finished service order: opens the reminder
 * page for the order's car with a fresh form (the fields are read again).
 */
export function openUserReminder(args: UserReminderArgs): void {
  void navigator.push('UserReminderCreate', args);
}
