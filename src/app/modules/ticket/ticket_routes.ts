import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// Each row gets a binding object of its own; they register the same objects.
const binding = () =>
  lazyBinding(() => import('./ticket/bindings/ticket_binding'), 'TicketBinding');

/** The employee's tickets, one ticket, and a new ticket. */
export const ticketRoutes: AppRoute[] = [
  {
    name: '/ticket',
    page: lazyPage(() => import('./ticket/views/ticket_view'), 'TicketView'),
    binding: binding(),
  },
  {
    name: '/ticket-details-view',
    page: lazyPage(() => import('./ticket/views/ticket_details_view'), 'TicketDetailsView'),
    binding: binding(),
  },
  {
    name: '/ticket-details-add-view',
    page: lazyPage(() => import('./ticket/views/ticket_add_view'), 'TicketAddView'),
    binding: binding(),
  },
];
