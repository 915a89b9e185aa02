/*
 * Draws the collections as a column of tappable banners. The controller owns both the list and the
 * read: the panel gets the read with a retry that runs the same load again, and a tap hands the
 * whole collection back to the controller. As an observer, the view redraws when the observable
 * state it used changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CustomerHomeBannerWidget } from '@/widgets/other_widgets/home_page_banner';
import { FestiveCollectionController } from '../controllers/festive_collection_controller';

/** "/festive-collection": "COLLECTIONS", one banner per collection. */
export const FestiveCollectionView = observer(function FestiveCollectionView() {
  const c = useFind(FestiveCollectionController);
  // The outer column takes the full height and only the inner box scrolls, so the app bar stays in
  // place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="COLLECTIONS" isBack />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.read} onRetry={() => void c.getFestiveCollectionget()}>
          {c.collectionList.map((collection) => (
            <Box key={collection.fields.id} sx={{ borderBottom: 4, borderColor: 'grey.200' }}>
              <CustomerHomeBannerWidget
                imageUrl={collection.fields.image}
                label={collection.fields.name}
                fit="cover"
                onTap={() => c.openCollection(collection)}
              />
            </Box>
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
