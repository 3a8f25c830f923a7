import type { ComponentType } from 'react';

// The orders tab is the order feature's list, which the dashboard may not import: the app's
// screen table connects it.
let OrdersTab: ComponentType<{ showBackButton: boolean }> | null = null;

export function connectOrdersTab(screen: ComponentType<{ showBackButton: boolean }>): void {
  OrdersTab = screen;
}

/** The orders tab's page, without a back button. */
export function ordersTab() {
  if (!OrdersTab) throw new Error('the orders tab is not connected: the app navigator connects it');
  return <OrdersTab showBackButton={false} />;
}
