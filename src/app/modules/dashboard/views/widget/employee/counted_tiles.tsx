import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { clock } from '../../../../../../platform/clock';
import { find, isRegistered } from '../../../../../../platform/registry';
import { GiftButton } from '../../../../../../widgets/other_widgets/gift/gift_button';
import { AuthController } from '../../../../auth/controllers/auth_controller';
import { EmpRetailersProvider } from '../../../../employee/emp_retailers/provider/emp_retailers_provider';
import { VisitPlanProvider } from '../../../../employee/visit_plan/provider/visit_plan_provider';
import { Get } from '../../../../../routes/navigate';
import { LatestAnswer } from '../latest_answer';
import { plainDate } from './scheme_list_state';

function provider<T>(key: new () => T): T {
  return isRegistered(key) ? find(key) : new key();
}

/** The small yellow count circle over a tile's top-right corner. */
function CountBadge({ count }: { count: number }) {
  return (
    <Box
      data-testid="tile-count"
      sx={{
        position: 'absolute',
        top: -4,
        right: 4,
        width: 21,
        height: 20,
        borderRadius: '50%',
        bgcolor: AppColors.yellow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 10 }}>{count}</Typography>
    </Box>
  );
}

interface CountedTileProps {
  counter: LatestAnswer<number>;
  icon: string;
  text: string;
  onTap: () => Promise<unknown>;
}

/** A tile that shows once its count is known, and asks again after what it opened closed. */
const CountedTile = observer(function CountedTile({
  counter,
  icon,
  text,
  onTap,
}: CountedTileProps) {
  const count = counter.answer;
  if (count === undefined) {
    return null;
  }
  const tap = async () => {
    await onTap();
    void counter.load();
  };
  return (
    <Box sx={{ position: 'relative' }}>
      <GiftButton icon={icon} text={text} onTap={() => void tap()} />
      {count > 0 && <CountBadge count={count} />}
    </Box>
  );
});

/**
 * The count of a tile, asked for on every build of the tile (the home's redraws included);
 * the last count stays shown meanwhile and only the newest answer counts. The tile that shows
 * it observes the count, so an answer redraws only that tile and asks nothing more.
 * `makeRequest` runs once, when the tile is made.
 */
function useCountOnEveryBuild(makeRequest: () => () => Promise<number>): LatestAnswer<number> {
  const [counter] = useState(() => new LatestAnswer(makeRequest()));
  // No dependency list on purpose: every build of the tile asks again.
  useEffect(() => {
    void counter.load();
  });
  return counter;
}

/** "Visit Plan" with today's approved plan entries; today is the day the tile was made. */
export function VisitPlanMenuButton({ onTap }: { onTap: () => Promise<unknown> }) {
  const counter = useCountOnEveryBuild(() => {
    const auth = find(AuthController);
    const now = clock.now();
    const today = plainDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const plans = provider(VisitPlanProvider);
    return async () => {
      const answer = await plans.visitList(today, auth.currentUser?.id ?? '', '', 'approved');
      return answer.data.length;
    };
  });
  return (
    <CountedTile
      counter={counter}
      icon="assets/icon/vist_plan.svg"
      text="Visit Plan"
      onTap={onTap}
    />
  );
}

/** "Non-Verified Users" with the sub-dealers of the user's district awaiting verification. */
export function NonVerifySubDealerMenuButton() {
  const counter = useCountOnEveryBuild(() => {
    const user = find(AuthController).currentUser;
    const shops = provider(EmpRetailersProvider);
    return async () => {
      const answer = await shops.getEmpNonVerifiedDealers('subdealer', user?.state, user?.district);
      return answer.data.length;
    };
  });
  return (
    <CountedTile
      counter={counter}
      icon="assets/icon/emp_view_retailers.svg"
      text="Non-Verified Users"
      onTap={() => Get.toNamed('/non-veify_dealer')}
    />
  );
}
