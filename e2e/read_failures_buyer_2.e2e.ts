import { readFailureSuite } from './support/read_faults';
import { buyerWalks } from './support/read_walks_buyer';

// The orders, products, profiles and events of the shops and their customers, in three files.
readFailureSuite(
  [
    'DLR101',
    'SDL102',
    'RTL103',
    'D2R104',
    'EBO105',
    'NGP106',
    'EMP301',
    'DEMP302',
    'SEMP303',
    'REMP304',
    'HR305',
    'FIN306',
    'CLM307',
    'DIR316',
    'EMP311',
    'RSM314',
  ],
  [2, 3],
  buyerWalks,
);
