import Search from '@mui/icons-material/Search';
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { clock } from '../../../../../platform/clock';
import { showDialog } from '../../../../../platform/overlays';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../../../../../widgets/button/common_button_with_gradient';
import { NoDataWidget } from '../../../../../widgets/other_widgets/app_common_widgets/no_data_widget';
import { pickDayInSheet } from '../../../../../widgets/other_widgets/date/calendar_sheet';
import { CommonCircularLoader } from '../../../../../widgets/other_widgets/loader/common_loader';
import { selectUserPopup } from '../../../../../widgets/pop_up/select_user_popup';
import { Get } from '../../../../routes/navigate';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import {
  APPROVAL_TABS,
  VisitPlanApproveController,
} from '../controllers/visit_plan_approve_controller';
import { VisitPlanController, type PlanMainTab } from '../controllers/visit_plan_controller';
import { capitalize, chipCounts, dayOfPlan } from '../controllers/visit_plan_rules';
import type { AddAssignList } from '../model/assign_list';
import type { AssignedVisitList } from '../model/visit_plan_list';
import { Calender } from './widget/day_strip';
import { VisitCard } from './widget/visit_card';

const page = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100dvh',
  bgcolor: 'background.default',
} as const;
const MAIN_TABS = ['PENDING', 'COMPLETED', 'FOLLOW UP'];

function SelectEmpCard({ name, code }: { name: string; code: string }) {
  return (
    <Box sx={{ px: 2, py: 1, borderBottom: 4, borderColor: AppColors.greyShadeFill }}>
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Code: ${code}`}</Typography>
    </Box>
  );
}

function showRemark(remark: string) {
  void showDialog<void>(
    (close) => (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>Remarks</Typography>
        <Typography sx={{ my: 1 }}>{remark}</Typography>
        <Button onClick={() => close()}>Close</Button>
      </Box>
    ),
    { name: 'Remark' },
  );
}

const PlanList = observer(function PlanList({ c }: { c: VisitPlanController }) {
  if (c.isListLoading) {
    return <CommonCircularLoader />;
  }
  const counts = chipCounts(c.countedList);
  const tab = c.mainTabIndex;
  const tickShown = c.isTickShown;
  const card = (entry: AssignedVisitList) => (
    <VisitCard
      key={entry.visitid}
      title={`${entry.name} (${capitalize(entry.shopType)})`}
      address={tab === 0 ? `${entry.location},${entry.district}` : entry.location}
      mobile={entry.mobile}
      status={entry.status}
      visitType={entry.visittype}
      isTickShown={tickShown}
      isTicked={entry.isChecked}
      onTick={() => entry.setChecked(!entry.isChecked)}
      onTap={() => {
        if (tab === 0) {
          void c.openPendingEntry(entry);
        } else if (tab === 1) {
          showRemark(entry.remark);
        } else {
          c.openFollowUpEntry(entry);
        }
      }}
    />
  );
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        {['All', 'Call', 'Visit'].map((label, index) => (
          <ButtonBase
            key={label}
            onClick={() => c.selectChip(index)}
            sx={{
              border: 1,
              borderRadius: 4,
              px: 1.5,
              py: 0.5,
              color: c.chipIndex === index ? AppColors.brandRed : AppColors.black,
            }}
          >
            {`${label} (${counts[index] ?? 0})`}
          </ButtonBase>
        ))}
      </Box>
      {c.visitList.length === 0 ? <NoDataWidget message="No Data Found" /> : c.visitList.map(card)}
    </>
  );
});

/** "/visit-plan": one employee's plan of one day by tab, with the manager's controls. */
export const VisitPlanView = observer(function VisitPlanView() {
  const c = useFind(VisitPlanController);
  const day = dayOfPlan(c.selectedDate) ?? startOfDay(clock.now());
  return (
    <Box sx={page}>
      <CustAppBarWithText title="Visit Plan" />
      {c.isOtherEmployee && <SelectEmpCard name={c.planEmpName} code={c.planEmpCode} />}
      <Calender day={day} onPick={c.changeDate} />
      <Tabs
        value={c.mainTabIndex}
        onChange={(_, index: number) => c.selectMainTab(index as PlanMainTab)}
        variant="fullWidth"
      >
        {MAIN_TABS.map((label) => (
          <Tab key={label} label={label} sx={{ fontWeight: 700, fontSize: 12 }} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, pb: 10 }}>
        <PlanList c={c} />
      </Box>
      {c.isOtherEmployee && (
        <Fab
          aria-label="Add shops"
          onClick={() => void c.openAssign()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: c.isSelected ? 80 : 16,
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
          }}
        >
          <Add />
        </Fab>
      )}
      {c.isSelected && c.isOtherEmployee && (
        <Box sx={{ position: 'sticky', bottom: 0, p: 1, bgcolor: AppColors.white }}>
          <CommonButtonWithGradient
            label="DELETE"
            isLoading={c.assign.isDeleteLoading}
            onTap={() => void c.assign.deleteAssignedData()}
          />
        </Box>
      )}
    </Box>
  );
});

function TypeDropDown({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <Select
      size="small"
      aria-label="Visit type"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ height: 35, minWidth: 90 }}
    >
      <MenuItem value="Call">Call</MenuItem>
      <MenuItem value="Visit">Visit</MenuItem>
    </Select>
  );
}

/** What a row to plan offers: its tick and its Call or Visit choice. */
interface PlannableRow {
  isChecked: boolean;
  setChecked(isChecked: boolean): void;
  type: string;
  setType(type: string): void;
}

/** One shop to plan, ticked to be added, with its visit type. */
const PlanRow = observer(function PlanRow(props: {
  row: PlannableRow;
  name: string;
  kind: string;
  address: string;
  mobile: string;
}) {
  const { row } = props;
  return (
    <VisitCard
      title={`${props.name} (${capitalize(props.kind)})`}
      address={props.address}
      mobile={props.mobile}
      isTickShown
      isTicked={row.isChecked}
      onTick={() => row.setChecked(!row.isChecked)}
      extra={<TypeDropDown value={row.type} onChange={row.setType} />}
    />
  );
});

const ShopRow = observer(function ShopRow({ shop }: { shop: AddAssignList }) {
  return (
    <PlanRow
      row={shop}
      name={shop.name}
      kind={shop.userType}
      address={shop.place}
      mobile={shop.mobile}
    />
  );
});

const CopyRow = observer(function CopyRow({ entry }: { entry: AssignedVisitList }) {
  return (
    <PlanRow
      row={entry}
      name={entry.name}
      kind={entry.shopType}
      address={entry.location}
      mobile={entry.mobile}
    />
  );
});

/** "/assign-visit-plan": shops not yet planned for a day, ticked and added. */
export const AssignVisitPlanView = observer(function AssignVisitPlanView() {
  const c = useFind(VisitPlanController);
  const a = c.assign;
  const shops = a.shops;
  const today = startOfDay(clock.now());
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      {c.isOtherEmployee && <SelectEmpCard name={c.planEmpName} code={c.planEmpCode} />}
      {!a.hasEmployee && (
        <Typography sx={{ p: 2, color: 'error.main' }}>Please choose an employee first</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <TextField
          size="small"
          label="Choose Date"
          value={a.assignDateController.text}
          sx={{ flex: 1 }}
          slotProps={{ input: { readOnly: true } }}
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay, firstPickable: today }).then(
              (day) => day && a.pickAssignDate(day),
            )
          }
        />
        <Button
          variant="contained"
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay }).then((day) => day && a.openCopy(day))
          }
        >
          Copy
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
        <TextField
          size="small"
          label="Pincode"
          value={a.pincodeController.text}
          onChange={(event) => a.pincodeController.setText(event.target.value)}
        />
        <TextField
          size="small"
          label="Dealer Type"
          value={a.userTypeController.text}
          slotProps={{ input: { readOnly: true } }}
          onClick={() =>
            void selectUserPopup(true, true, true).then((kind) => kind && a.changeUserType(kind))
          }
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <TextField
          size="small"
          label="Enter keyword"
          value={a.keywordController.text}
          sx={{ flex: 1 }}
          onChange={(event) => a.keywordController.setText(event.target.value)}
        />
        <Button
          variant="outlined"
          aria-label="Search shops"
          onClick={() => void a.shopsFirstLoad()}
        >
          <Search />
        </Button>
      </Box>
      <Box sx={{ flex: 1 }}>
        {shops.isLoading && shops.items.length === 0 ? (
          <CommonCircularLoader />
        ) : shops.items.length === 0 ? (
          <NoDataWidget message="No Data Found" />
        ) : (
          shops.items.map((shop) => <ShopRow key={shop.id} shop={shop} />)
        )}
        {!shops.isDone && shops.items.length > 0 && (
          <Button fullWidth onClick={() => void a.scrollMoreData()} disabled={shops.isLoading}>
            More
          </Button>
        )}
        {shops.isDone && (
          <Typography
            sx={{ bgcolor: AppColors.brandRed, color: AppColors.white, textAlign: 'center', p: 1 }}
          >
            You have fetched all of the products
          </Typography>
        )}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, p: 1, bgcolor: AppColors.white }}>
        <CommonButtonWithGradient
          label="Assign"
          isLoading={a.isAssignLoading}
          onTap={() => void a.addAssignVisit('assign')}
        />
      </Box>
    </Box>
  );
});

/** "/copy-visit-plan": the copied day's entries, added to the plan of the Assign Date. */
export const CopyVisitView = observer(function CopyVisitView() {
  const c = useFind(VisitPlanController);
  const a = c.assign;
  const [isChecked, setChecked] = useState(false);
  const today = startOfDay(clock.now());
  const noDate = a.copyAssignDateController.text === '';
  return (
    <Box sx={page}>
      <CustAppBarWithText title="COPY VISIT PLAN" />
      <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Copy Date</Typography>
        <TextField
          size="small"
          placeholder="Date"
          value={a.copyDateController.text}
          slotProps={{ input: { readOnly: true, 'aria-label': 'Copy Date' } }}
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay }).then((day) => day && a.pickCopyDate(day))
          }
        />
        <Typography sx={{ fontWeight: 700 }}>Assign Date</Typography>
        <TextField
          size="small"
          placeholder="Choose Assign Date"
          value={a.copyAssignDateController.text}
          slotProps={{ input: { readOnly: true, 'aria-label': 'Assign Date' } }}
          onClick={() =>
            void pickDayInSheet({ selected: a.pickedDay, firstPickable: today }).then(
              (day) => day && a.pickCopyAssignDate(day),
            )
          }
        />
        {isChecked && noDate && (
          <Typography sx={{ color: 'error.main', fontSize: 12 }}>Please select the date</Typography>
        )}
      </Box>
      <Box sx={{ flex: 1 }}>
        {c.isListLoading ? (
          <CommonCircularLoader />
        ) : c.visitList.length === 0 ? (
          <NoDataWidget message="No Data Found" />
        ) : (
          c.visitList.map((entry) => <CopyRow key={entry.visitid} entry={entry} />)
        )}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, p: 1, bgcolor: AppColors.white }}>
        <CommonButtonWithGradient
          label="Assign"
          isLoading={a.isAssignLoading}
          onTap={() => {
            setChecked(true);
            if (!noDate) {
              void a.addAssignVisit('Copy');
            }
          }}
        />
      </Box>
    </Box>
  );
});

/** "/vist-appprove-dashboard": plans by approval status, under their days. */
export const VisitPlanApproveDashboard = observer(function VisitPlanApproveDashboard() {
  const c = useFind(VisitPlanApproveController);
  const counts = [c.pendingCount, c.approvedCount, c.rejectedCount];
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      <Tabs
        value={c.tabIndex}
        variant="scrollable"
        onChange={(_, index: number) => c.selectTab(index)}
      >
        {APPROVAL_TABS.map((status, index) => (
          <Tab
            key={status}
            onClick={() => index === c.tabIndex && c.selectTab(index)}
            label={`${status.toUpperCase()} (${counts[index] ?? ''})`}
            sx={{ fontSize: 12 }}
          />
        ))}
      </Tabs>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : c.approveList.length === 0 ? (
        <NoDataWidget message="No Data Found" />
      ) : (
        c.groups.map((group) => (
          <Box key={group.date} data-testid="approval-day">
            <Typography
              sx={{
                bgcolor: AppColors.brandRed,
                color: AppColors.white,
                px: 2,
                lineHeight: '35px',
              }}
            >
              {group.date}
            </Typography>
            {group.rows.map((row) => (
              <ButtonBase
                key={`${row.id}-${row.date}`}
                onClick={() => void c.openPlan(row)}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  p: 1.5,
                  bgcolor: AppColors.white,
                  mb: 0.5,
                }}
              >
                <Typography>{`${row.name} ›`}</Typography>
                <Typography sx={{ fontSize: 13 }}>
                  Shops:{' '}
                  <Box component="span" sx={{ color: AppColors.brandRed }}>
                    {row.shopCount}
                  </Box>
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        ))
      )}
      {!c.isTeam && (
        <Fab
          aria-label="Assign visit plan"
          onClick={() => void c.openAssign()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
          }}
        >
          <Add />
        </Fab>
      )}
    </Box>
  );
});

function decide(c: VisitPlanApproveController, word: 'Approve' | 'Reject') {
  void showDialog<void>(
    (close) => (
      <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
        <Typography>{`Are you sure want to ${word}?`}</Typography>
        <TextField
          size="small"
          placeholder="Remark"
          value={c.remarkController.text}
          onChange={(event) => c.remarkController.setText(event.target.value)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close()}>No</Button>
          <Button
            onClick={() =>
              void c
                .approveOrRejectVisit(word === 'Approve' ? 'approved' : 'rejected')
                .then((done) => {
                  if (done) {
                    close();
                    Get.back(true);
                  }
                })
            }
          >
            Yes
          </Button>
        </Box>
      </Box>
    ),
    { name: 'ApproveFormPopup' },
  );
}

/** "/vist-appprove-view": the opened plan's shops, with the decision in team mode. */
export const VisitPlanApproveView = observer(function VisitPlanApproveView() {
  const c = useFind(VisitPlanApproveController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      <Typography sx={{ fontSize: 16, fontWeight: 500, p: 1.5 }}>{c.name}</Typography>
      <Box sx={{ flex: 1 }}>
        {c.isLoading ? (
          <CommonCircularLoader />
        ) : (
          c.visitList.map((entry) => (
            <VisitCard
              key={entry.visitid}
              title={entry.name}
              address={`${capitalize(entry.shopType)} · ${entry.location}`}
              mobile={entry.mobile}
              status={entry.status}
              visitType={entry.visittype}
              onTap={() => showRemark(entry.remark)}
            />
          ))
        )}
      </Box>
      {c.isDecisionOffered && (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            p: 1,
            position: 'sticky',
            bottom: 0,
            bgcolor: AppColors.white,
          }}
        >
          <Button fullWidth variant="outlined" color="error" onClick={() => decide(c, 'Reject')}>
            Reject
          </Button>
          <Button fullWidth variant="outlined" onClick={() => decide(c, 'Approve')}>
            Approve
          </Button>
        </Box>
      )}
    </Box>
  );
});

/** "/vist-emp-view": the manager's employees; one opens their plan. */
export const ChooseEmpView = observer(function ChooseEmpView() {
  const c = useFind(VisitEmpController);
  const pickDesignation = () =>
    void showDialog<string>((close) => (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>Select Designation</Typography>
        {c.designationList.map((one) => (
          <MenuItem key={one} onClick={() => close(one)}>
            {one}
          </MenuItem>
        ))}
      </Box>
    )).then((one) => one !== undefined && c.filterEmployee(one));
  return (
    <Box sx={page}>
      <CustAppBarWithText title="Choose employees" />
      <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
        <TextField
          size="small"
          placeholder="Search"
          value={c.searchController.text}
          onChange={(event) => c.searchEmployee(event.target.value)}
        />
        <TextField
          size="small"
          placeholder="Designation"
          value={c.designationController.text}
          onClick={pickDesignation}
          slotProps={{ input: { readOnly: true } }}
        />
      </Box>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        c.empList.map((one) => (
          <ButtonBase
            key={one.empId}
            onClick={() => c.openPlan(one)}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              p: 1.5,
              bgcolor: AppColors.white,
              mb: 0.5,
            }}
          >
            <Typography>{one.empName}</Typography>
            <Typography sx={{ fontSize: 13 }}>{`Code: ${one.code}`}</Typography>
          </ButtonBase>
        ))
      )}
    </Box>
  );
});
