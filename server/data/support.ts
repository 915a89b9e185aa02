import type { StoredFiles } from '../stored_files';
import { employeesUnder, demoManagerId } from './field_visits';

/** A photo of a ticket or of a comment, kept with its bytes. */
export interface DemoTicketPhoto {
  id: string;
  /** The ticket's id for a ticket photo, the comment's id for a comment photo. */
  ownerId: string;
  kind: 'ticket' | 'comment';
  /** The name the app sent. */
  name: string;
  /** The name the stand-in keeps and serves it under. */
  stored: string;
}

export interface DemoTicketComment {
  id: string;
  added_by: string;
  added_type: string;
  name: string;
  description: string;
  date: string;
}

export interface DemoTicket {
  ticket_id: string;
  user_id: string;
  user_type: string;
  name: string;
  subject: string;
  description: string;
  priority: string;
  /** "Opened" or "Closed". */
  status: string;
  /** Day of raising, "MM-dd-yyyy", for the date filter. */
  day: string;
  date: string;
  /** "0" while an administrator's reply is unread by the user. */
  user_read_status: string;
  comments: DemoTicketComment[];
  /** The reply that closed the ticket: its photos follow it, in the one request after it. */
  closingCommentId?: string;
}

/** A shop requirement as the stand-in keeps it: who raised it, its items and photos. */
export interface DemoRequirement {
  requirement_id: string;
  /** The employee who raised it; the employee's manager decides it. */
  emp: string;
  retailer_id: string;
  user_type: string;
  name: string;
  code: string;
  state: string;
  district: string;
  location: string;
  mobile: string;
  requirements: string;
  remark: string;
  addedon: string;
  /** "0" pending, "1" approved, "2" rejected. */
  approve_status: string;
  /** Stored photo names, served under uploads/shop_requirements/. */
  files: string[];
}

export interface DemoFeedback {
  id: string;
  user_id: string;
  user_type: string;
  ticket_id: string;
  subject: string;
  description: string;
  addedon: string;
  audio: string;
  /** The stored photo's name, served under uploads/feedback/; empty without one. */
  img: string;
}

/** A ticket the CRM service raised for a forwarded feedback. */
export interface DemoCrmTicket {
  ticketId: string;
  body: Record<string, unknown>;
}

/** Tickets, shop requirements, feedback and the CRM's tickets, with their uploaded files. */
export interface DemoSupport {
  tickets: DemoTicket[];
  ticketPhotos: DemoTicketPhoto[];
  requirements: DemoRequirement[];
  feedback: DemoFeedback[];
  crmTickets: DemoCrmTicket[];
  /** Uploaded files by stored name, per folder. */
  files: {
    tickets: StoredFiles;
    requirements: StoredFiles;
    feedback: StoredFiles;
  };
  nextId: number;
}

/** The requirement items every shop may ask for, in list order. */
export const requirementItems: readonly string[] = [
  'Display Rack',
  'Glow Sign Board',
  'Shop Banner',
  'Posters',
  'Danglers',
  'Shoe Stand',
  'Carry Bags',
];

export const feedbackSubjects: readonly string[] = [
  'Product Quality',
  'Delivery Delay',
  'App Issue',
  'Scheme Query',
  'Other',
];

/** The regional manager the demo field manager reports to. */
export const regionalManagerId = '314';

/** The manager of an employee: the demo team reports to the field manager, who reports on. */
export function managerOf(employeeId: string): string | undefined {
  if (employeesUnder.some((one) => one.emp_id === employeeId)) {
    return demoManagerId;
  }
  return employeeId === demoManagerId ? regionalManagerId : undefined;
}

const requirement = (
  id: string,
  shopId: string,
  name: string,
  requirements: string,
  approveStatus: string,
  emp = '311',
): DemoRequirement => ({
  requirement_id: id,
  emp,
  retailer_id: shopId,
  user_type: 'retailer',
  name,
  code: `SH${shopId}`,
  state: 'Kerala',
  district: 'Ernakulam',
  location: 'MG Road',
  mobile: `98470${shopId.padStart(5, '0')}`,
  requirements,
  remark: 'Asked during the visit',
  addedon: '1/12/2026 10:15:00 AM',
  approve_status: approveStatus,
  files: [],
});

const comment = (
  id: string,
  by: string,
  type: string,
  name: string,
  description: string,
  date: string,
): DemoTicketComment => ({ id, added_by: by, added_type: type, name, description, date });

export function seedSupport(): DemoSupport {
  return {
    tickets: [
      {
        ticket_id: '58963',
        user_id: '301',
        user_type: 'employee',
        name: 'Demo Field Employee',
        subject: 'Order app shows old stock',
        description: 'The depot stock of SB1001 does not match the warehouse.',
        priority: 'medium',
        status: 'Opened',
        day: '01-05-2026',
        date: '01-05-2026 09:40 AM',
        user_read_status: '0',
        comments: [
          comment(
            '7001',
            '301',
            'employee',
            'Demo Field Employee',
            'Seen again today.',
            '01-06-2026 10:02 AM',
          ),
          comment(
            '7002',
            '1',
            'admin',
            'Support Desk',
            'We are syncing the depot stock tonight.',
            '01-06-2026 04:15 PM',
          ),
        ],
      },
      {
        ticket_id: '58970',
        user_id: '301',
        user_type: 'employee',
        name: 'Demo Field Employee',
        subject: 'Login fails on the tablet',
        description: 'The tablet shows a time-out at sign-in.',
        priority: 'low',
        status: 'Closed',
        day: '12-18-2025',
        date: '12-18-2025 11:20 AM',
        user_read_status: '1',
        comments: [],
      },
    ],
    ticketPhotos: [],
    requirements: [
      requirement('9001', '5101', 'Kochi Footwear Mart', 'Display Rack,Glow Sign Board', '0'),
      requirement('9002', '5102', 'Aluva Shoe Corner', 'Display Rack', '0'),
      requirement('9003', '5103', 'Edappally Footwear', 'Shop Banner', '1'),
      // Raised by the field manager himself, so the regional manager decides it.
      requirement('9004', '5104', 'Kaloor Shoe Palace', 'Glow Sign Board,Shop Banner', '0', '301'),
    ],
    feedback: [
      {
        id: '4001',
        user_id: '103',
        user_type: 'retailer',
        ticket_id: 'FB-10231',
        subject: 'Delivery Delay',
        description: 'The last order came four days late.',
        addedon: '1/8/2026 11:30:00 AM',
        audio: '',
        img: '',
      },
    ],
    crmTickets: [],
    files: { tickets: new Map(), requirements: new Map(), feedback: new Map() },
    nextId: 100,
  };
}
