import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { navigation } from '../../platform/navigation';
import { PickerPage } from './picker_page';

export interface CommonDataWidgetProps {
  text: string;
  onTap: () => void;
}

/** The tappable row of every full-screen picker. */
export function CommonDataWidget({ text, onTap }: CommonDataWidgetProps) {
  return (
    <Card component="li" sx={{ mx: '10px', my: '4px' }}>
      <CardActionArea onClick={onTap} sx={{ p: '15px' }}>
        <Typography sx={{ fontWeight: 700 }}>{text}</Typography>
      </CardActionArea>
    </Card>
  );
}

export interface CommonListProps {
  title: string;
  entries: readonly string[];
}

/** A full-screen picker of plain texts; a tap closes it with the text. */
export function CommonList({ title, entries }: CommonListProps) {
  return (
    <PickerPage title={title}>
      {entries.map((entry, index) => (
        <CommonDataWidget key={index} text={entry} onTap={() => navigation.back(entry)} />
      ))}
    </PickerPage>
  );
}

/** Pushes `CommonList`; completes with the tapped text, or undefined on back. */
export function pickFromList(
  title: string,
  entries: readonly string[],
): Promise<string | undefined> {
  return navigation.toPage<string>('/common-list', function CommonListPage() {
    return <CommonList title={title} entries={entries} />;
  });
}
