/*
 * Lists the dealers held by PickDealerList as cards and reports the tapped one through its pick
 * method, which closes the page with that dealer as the result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { PickDealerList } from '../controllers/pick_dealer_list';

/** The dealers a sub-dealer may ask for gifts; a tap returns one. */
export function PickDealerView() {
  // The list is fixed when PickDealerList is made, so this view needs no observer.
  const list = useFind(PickDealerList);
  // Keys join type and id, so equal ids under different types stay apart.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="SELECT DEALER" />
      <Box sx={{ p: 1.5 }}>
        {list.dealers.map((dealer) => (
          <ButtonBase
            key={`${dealer.type}-${dealer.id}`}
            data-testid="pick-dealer"
            onClick={() => list.pick(dealer)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
          >
            <DealerCard
              name={dealer.name}
              type={dealer.type}
              isSelected={false}
              place={dealer.location}
              mobile={dealer.mobile}
              width="100%"
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
