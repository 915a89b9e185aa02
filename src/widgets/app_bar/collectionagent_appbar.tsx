import ArrowBack from '@mui/icons-material/ArrowBack';
import { navigation } from '../../platform/navigation';
import { BarIconButton } from './bar_icon_button';
import { BarTitle } from './bar_title';
import { BrandAppBar } from './brand_app_bar';

/** The collection agents' inner bar: back one screen and the title. */
export function CollectionagentAppbar({ title }: { title: string }) {
  return (
    <BrandAppBar
      leading={<BarIconButton label="Back" icon={<ArrowBack />} onTap={() => navigation.back()} />}
      title={<BarTitle title={title} isBoxed />}
    />
  );
}
