/*
 * Draws the grouped invitations of the event home screen. EventHomeListView takes the groups from
 * the controller through ReadPanel and a virtual list, and hands each one to EventColumn, which
 * splits it with inviteeOf and membersOf. The invitee feeds the banner, the card and the pass,
 * while the members fill a sideways strip. Tapping a pass or a member opens a QR pop-up through
 * showPass; Confirm gives the whole event back to the controller, which asks first and then sends.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { openImagePreview } from '@/widgets/image/image_preview';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { CircleImageShimmer } from '@/widgets/shimmer/shimmer';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { showQrScannerpopup } from '@/widgets/pop_up/qr_scannerpopup';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { SafeHtmlBox } from '@/widgets/rich_text/safe_html_box';
import type { EventDataModel } from '@/app/shared/home/model/event_home_header_response';
import {
  EventHomeController,
  inviteeOf,
  isConfirmable,
  membersOf,
  type EventDataMasterModel,
} from '../controllers/event_home_controller';

/**
 * The pop-up gets the pid and a two-line caption: for cperson "Anil" that is "Anil" and, below it,
 * "Scan Gift QR Code". Nothing here waits for the pop-up, hence the void.
 */
const showPass = (person: EventDataModel) =>
  void showQrScannerpopup(person.pid, `${person.cperson ?? ''}\nScan Gift QR Code`);

/**
 * One constant element serves the invitee's pass and each member button; it has no state, so React
 * can place it many times.
 */
const qrMark = (
  <Box component="img" src={assetPath('assets/svg_icon/scannerqr.svg')} alt="" sx={{ width: 28 }} />
);

/**
 * A tappable picture that opens its preview. The box takes the picture's own height, up to 55 %
 * of the screen, so that a wide banner sits in no band of white.
 */
function CatImgWidget({ imageUrl, name }: { imageUrl: string; name: string }) {
  // The height limit stands on the button and again on the img inside LoadingPicture, because a
  // limit on the parent alone would not shrink the picture. The minimum of 48 px keeps a tap
  // target when the picture fails, as failed draws nothing.
  return (
    <ButtonBase
      aria-label={name}
      onClick={() => void openImagePreview(imageUrl)}
      sx={{
        width: '100%',
        minHeight: 48,
        maxHeight: sh(55),
        '& img': { height: 'auto', maxHeight: sh(55) },
      }}
    >
      <LoadingPicture url={imageUrl} spinner={<CircleImageShimmer />} failed={null} fit="contain" />
    </ButtonBase>
  );
}

function EventCard({ invitee }: { invitee: EventDataModel }) {
  // description_new is markup and goes through SafeHtmlBox; as plain text its tags would be shown.
  // Its box asks for sw(90) but is capped at the card's inner width, since the list and card
  // padding leave less room than the screen has.
  return (
    <Box
      sx={{
        bgcolor: 'grey.100',
        borderRadius: 4,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography sx={{ color: AppColors.brandRedText, fontWeight: 700, fontSize: 18 }}>
        {invitee.name}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, width: sw(70) }}>
          <LocationOn fontSize="small" />
          <Typography sx={{ fontSize: 13 }}>{invitee.location}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CalendarToday sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 13 }}>{invitee.date}</Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 16 }}>
        Dear <b>{invitee.company ?? ''}</b>
      </Typography>
      <Box
        sx={{ bgcolor: AppColors.white, borderRadius: 2, p: 1, width: sw(90), maxWidth: '100%' }}
      >
        <SafeHtmlBox html={invitee.description_new} />
      </Box>
    </Box>
  );
}

function PassSection({ invitee }: { invitee: EventDataModel }) {
  // The whole panel is one button. UnseenText adds "Pass of ..." to its content, where an
  // aria-label would replace the code, company and phone in the accessible name. A missing target
  // reads as 0.
  return (
    <ButtonBase
      onClick={() => showPass(invitee)}
      sx={{
        display: 'block',
        textAlign: 'left',
        bgcolor: 'grey.200',
        borderRadius: 2.5,
        p: 1.5,
        width: '100%',
      }}
    >
      <UnseenText text={`Pass of ${invitee.cperson ?? ''}`} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box>
          <Typography sx={{ fontSize: 13 }}>
            Code: <b>{invitee.code ?? ''}</b>
          </Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{invitee.company ?? ''}</Typography>
        </Box>
        {qrMark}
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>
        Target Sales Count: {invitee.target ?? '0'}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Person fontSize="small" />
        <Typography sx={{ fontSize: 13 }}>{invitee.cperson ?? ''}</Typography>
        <Phone fontSize="small" />
        <Typography sx={{ fontSize: 13 }}>{invitee.phone ?? ''}</Typography>
      </Box>
    </ButtonBase>
  );
}

function MembersList({ members }: { members: EventDataModel[] }) {
  // Buttons do not shrink, so a long row scrolls sideways instead of being squeezed. The pid is
  // the key, so it must be unique within one event.
  return (
    <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', height: 75 }}>
      {members.map((member) => (
        <ButtonBase
          key={member.pid}
          onClick={() => showPass(member)}
          sx={{
            border: 1,
            borderColor: 'grey.400',
            borderRadius: 2.5,
            px: 1.5,
            gap: 1,
            flexShrink: 0,
          }}
        >
          <UnseenText text={`Pass of ${member.cperson ?? ''}`} />
          <Box sx={{ textAlign: 'left' }}>
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{member.cperson ?? ''}</Typography>
            <Typography sx={{ fontSize: 11 }}>{member.phone ?? 'mob:------'}</Typography>
          </Box>
          {qrMark}
        </ButtonBase>
      ))}
    </Box>
  );
}

const EventColumn = observer(function EventColumn({ event }: { event: EventDataMasterModel }) {
  const c = useFind(EventHomeController);
  // Takes the first row whose accompany is '0'. A group made up of members alone has none and gets
  // the notice below.
  const invitee = inviteeOf(event);
  if (!invitee) {
    // Returning here also leaves out Confirm, even when the first row of the group is pending.
    return (
      <Box
        sx={{
          height: sh(50),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WarningAmber sx={{ color: AppColors.brandRed, fontSize: 48 }} />
        <Typography sx={{ fontSize: 25, whiteSpace: 'pre' }}>{'Invite user to  event'}</Typography>
      </Box>
    );
  }
  // Only rows with accompany '1' count as members. For rows '0', '1', '1' the column draws one
  // card, one pass and two member buttons.
  const members = membersOf(event);
  const banner = invitee.banner_invitation ?? '';
  // Confirm depends on the first row of the group, not on invitee: if a member's row comes first,
  // its two states decide. The controller's confirm looks up the first row with this event id, so
  // the row tested is the row confirmed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mb: 2 }}>
      {banner !== '' && <CatImgWidget imageUrl={banner} name={`Banner of ${invitee.name}`} />}
      <EventCard invitee={invitee} />
      <PassSection invitee={invitee} />
      {members.length > 0 && (
        <>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Members</Typography>
          <MembersList members={members} />
        </>
      )}
      {isConfirmable(event) && (
        <CommonButtonWithGradient
          label="Confirm"
          radius={10}
          showArrow={false}
          onTap={() => void c.confirm(event)}
        />
      )}
    </Box>
  );
});

/** An event with its picture and members, before it is measured. */
const EVENT_CARD_HEIGHT = 420;

/** "/event-home": the events the signed-in shop is invited to. */
export const EventHomeListView = observer(function EventHomeListView() {
  // The controller replaces eventDataMasterList as a whole after a good answer, and reading it in
  // this render is what makes the view follow.
  const c = useFind(EventHomeController);
  // Try Again repeats the whole read. The controller regroups only when the answer's status is
  // true, so the earlier groups stay in place otherwise.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EVENTS HOME" isBack onTap={() => navigation.back()} />
      <ReadPanel read={c.read} onRetry={() => void c.checkEventHomeHeaderStatus()} isEmptyShown>
        <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', py: '10px' }}>
          {/* Only the events near the view are in the page. */}
          <PageVirtualList
            items={c.eventDataMasterList}
            getKey={(event, index) => `${event.eventId}-${index}`}
            estimateSize={EVENT_CARD_HEIGHT}
            renderItem={(event) => <EventColumn event={event} />}
          />
        </Box>
      </ReadPanel>
    </Box>
  );
});
