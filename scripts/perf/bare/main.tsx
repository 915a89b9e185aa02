// The yardstick of the first-paint figures: React, MUI and MobX and one screen, nothing else.
import '@fontsource/roboto/400.css';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Counter {
  count = 0;
  constructor() {
    // Makes `count` observable and `add` an action, so a tap's `count++` re-renders `Page`, which
    // reads `counter.count` inside `observer`. Without this call the number on the button would
    // stay at 0 however often it is tapped.
    makeAutoObservable(this);
  }
  add(): void {
    this.count++;
  }
}

const counter = new Counter();

const Page = observer(function Page() {
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h5">Sign in</Typography>
      <Button variant="contained" sx={{ mt: 2 }} onClick={() => counter.add()}>
        Tapped {counter.count}
      </Button>
    </Box>
  );
});

createRoot(document.getElementById('root')!).render(<Page />);
