/*
 * Draws the invitation screen from its controller and passes each tap back to it. The header shows
 * the event from the route arguments, below it come the first person's name field and, for an
 * event that takes members, the buttons for the number of persons. As an observer the view redraws
 * when the list, the loading flag or the chosen number changes, so it keeps no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { InvitationHeaderWidget } from '@/widgets/other_widgets/home_invite_banner_widget/invitation_header_widget';
import { NoBoarderIconTextField } from '@/widgets/textfield/no_border_icon_textfied';
import { InvitationController } from '../controllers/invitation_controller';

/**
 * The upper end must stay at 8: the names text has eight places, and a ninth person would not be
 * sent.
 */
const PERSONS = [1, 2, 3, 4, 5, 6, 7, 8];

/** "/invitation": the invitee's confirmation, or its change. */
export const InvitationView = observer(function InvitationView() {
  const c = useFind(InvitationController);
  // The arguments are a tuple read by position; the gaps skip pid, event id and the fields after
  // the time. They do not change while the screen is open.
  const [eventName, eventDate, , location, , eventTime] = c.args;
  // Only the first person gets a name field, since the others are sent as numbered placeholders.
  // After a load that found nobody this is undefined, and the bordered box stays empty.
  const first = c.nameGenderList[0];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="INVITATION" isBack onTap={() => navigation.back()} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <InvitationHeaderWidget
          title={eventName}
          date={eventDate}
          time={eventTime}
          venue={location}
        />
        <Typography sx={{ fontWeight: 700, color: AppColors.brandRedText, fontSize: 18 }}>
          Registration Details
        </Typography>
        {c.isLoading ? (
          <CircularProgress sx={{ color: AppColors.brandRed, alignSelf: 'center' }} />
        ) : (
          <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: '15px' }}>
            {first && (
              <NoBoarderIconTextField
                controller={first.nameController}
                hint={first.nameController.text}
              />
            )}
          </Box>
        )}
        {c.addToEvent && (
          <>
            <Typography sx={{ fontSize: 18 }}>Select No of Person</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px' }}>
              {PERSONS.map((count) => (
                <ButtonBase
                  key={count}
                  aria-pressed={c.selectedNoOfPersons === count}
                  onClick={() => c.onSelectNoOfPersins(count)}
                  sx={{
                    width: 44,
                    height: 44,
                    bgcolor: AppColors.white,
                    border: 1,
                    borderRadius: 1,
                    borderColor: c.selectedNoOfPersons === count ? AppColors.brandRed : 'grey.500',
                  }}
                >
                  {count}
                </ButtonBase>
              ))}
            </Box>
          </>
        )}
      </Box>
      <Box sx={{ px: '15px', pb: '10px' }}>
        <CommonButtonWithGradient
          label="SUBMIT"
          radius={10}
          showArrow={false}
          isLoading={c.isSubmitting}
          onTap={() => void c.submit()}
        />
      </Box>
    </Box>
  );
});
