/*
 * Draws one notification in full: its picture on top, then date and time, title and description,
 * and below them tiles for its files and videos. The route's arguments go to the controller in an
 * effect, and the controller's state comes back as a spinner or as the body. The body keeps no
 * data of its own: it derives the file and video lists from the notification at render time and
 * hands taps on tiles back to the controller. It also renders without a notification, with
 * fallbacks in place of the content.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import BrokenImage from '@mui/icons-material/BrokenImage';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Description from '@mui/icons-material/Description';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { Get } from '@/app/shared/routes/navigate';
import { useRouteArgs } from '@/app/shared/routes/use_route_args';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../model/notification_model';
import {
  dateAndTime,
  getAttachments,
  getVideoUrls,
  isImageFile,
} from '../controllers/notification_display';
import { serverAddress } from '@/helper/base_url';
import { NotificationHtml } from './notification_html';

/**
 * Shared by the top card and the section cards. It holds no padding, because the hero picture must
 * touch the card's edges; the parts that need padding add it themselves.
 */
const cardLook = {
  bgcolor: AppColors.white,
  borderRadius: '16px',
  boxShadow: `0px 2px 8px ${AppColors.black10}`,
} as const;

/**
 * Takes its size from the parent (100 % both ways), so it needs a parent with a fixed height such
 * as the 150px box of the hero picture.
 */
function HeroPanel({ shade, children }: { shade: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        background: shade,
        display: 'grid',
        placeItems: 'center',
        color: AppColors.white,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A null or empty address shows the bell panel without requesting anything; an address that fails
 * to load shows the broken-image panel, so the two cases stay distinguishable. The box clips its
 * own top corners at 16px because the card around it has the same radius but does not clip its
 * children.
 */
function HeroPicture({ image }: { image: string | null }) {
  return (
    <Box
      data-testid="hero-picture"
      sx={{ height: 150, width: '100%', overflow: 'hidden', borderRadius: '16px 16px 0 0' }}
    >
      {image === null || image === '' ? (
        <HeroPanel
          shade={`linear-gradient(to bottom right, ${alpha(AppColors.brandRed, 0.1)}, ${alpha(AppColors.brandRed, 0.6)})`}
        >
          <NotificationsNone sx={{ fontSize: 64 }} aria-label="No picture" />
        </HeroPanel>
      ) : (
        <LoadingPicture
          url={serverAddress(image)}
          failed={
            <HeroPanel shade={alpha(AppColors.brandRed, 0.1)}>
              <BrokenImage sx={{ fontSize: 64 }} aria-label="Picture not loaded" />
            </HeroPanel>
          }
        />
      )}
    </Box>
  );
}

/**
 * Once loading fails, the flag stays set for the life of this element. That works because the tile
 * around it is keyed by address and index: another address mounts a new tile with the flag back at
 * false.
 */
function TilePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <ImageNotSupported sx={{ color: AppColors.greyText }} />;
  }
  return (
    <Box
      component="img"
      src={serverAddress(url)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 50, height: 45, objectFit: 'contain', display: 'block' }}
    />
  );
}

/**
 * The label becomes the button's accessible name and takes precedence over the content. A video
 * tile is therefore announced as "Video 1" although the text inside it is just "Video", and a file
 * tile by its file name.
 */
function Tile({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 50,
        height: 50,
        borderRadius: '8px',
        bgcolor: AppColors.stockDivider,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </ButtonBase>
  );
}

function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ ...cardLook, p: '16px', mt: '16px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}>{title}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>{children}</Box>
    </Box>
  );
}

/**
 * With `notification` undefined the body still renders: bell panel, title "Added Successfully", no
 * file or video section. The title fallback covers null and undefined, while an empty title stays
 * empty.
 */
function DetailBody({
  notification,
  controller,
}: {
  notification: NotificationModel | undefined;
  controller: NotificationController;
}) {
  // A missing notification and a notification without a date both arrive here as null, so one
  // fallback serves the two cases.
  const { date, time } = dateAndTime(notification?.date ?? null);
  // An empty list leaves out its whole card, heading included, in the markup below.
  const attachments = notification ? getAttachments(notification) : [];
  const videos = notification ? getVideoUrls(notification) : [];
  return (
    <>
      <Box sx={cardLook}>
        <HeroPicture image={notification?.image ?? null} />
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
            <CalendarMonth sx={{ fontSize: 16, color: AppColors.greyText }} />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{date}</Typography>
            <AccessTime sx={{ fontSize: 16, color: AppColors.greyText, ml: '8px' }} />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{time}</Typography>
          </Box>
          <Typography
            component="h2"
            sx={{ fontSize: 18, fontWeight: 700, color: AppColors.black87 }}
          >
            {notification?.title ?? 'Added Successfully'}
          </Typography>
          <NotificationHtml
            html={notification?.description ?? null}
            imageAlt={notification?.title ?? undefined}
          />
        </Box>
      </Box>
      {attachments.length > 0 && (
        <SectionCard title="Attachments">
          {attachments.map((attachment, index) => (
            <Tile
              key={`${attachment.url ?? ''}-${index}`}
              label={attachment.name ?? 'Attachment'}
              onTap={() => void controller.openAttachment(attachment.url)}
            >
              {isImageFile(attachment.name ?? '') && attachment.url !== undefined ? (
                <TilePicture url={attachment.url} />
              ) : (
                <Description sx={{ color: AppColors.greyText }} />
              )}
            </Tile>
          ))}
        </SectionCard>
      )}
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {videos.length > 0 && (
        <SectionCard title="Videos">
          {videos.map((url, index) => (
            <Tile
              key={`${url}-${index}`}
              label={`Video ${index + 1}`}
              onTap={() => void controller.openVideo(url)}
            >
              <PlayArrow sx={{ color: AppColors.brandRedText }} />
              <Typography sx={{ fontSize: 10, fontWeight: 600 }}>Video</Typography>
            </Tile>
          ))}
        </SectionCard>
      )}
    </>
  );
}

/** "/notification/notification-details": one notification with its picture, files and videos. */
export const NotificationDetailView = observer(function NotificationDetailView() {
  // The loading flag and the notification are read in this component's render, which is what the
  // observer tracks. `DetailBody` is not an observer, so it redraws when this component passes it
  // new props.
  const controller = useFind(NotificationController);
  const args = useRouteArgs('/notification/notification-details');
  // Runs after the first render and again when `args` becomes another reference, so a second
  // notification opened while this screen stays mounted is loaded too. The promise is not awaited;
  // progress shows through `isLoading`.
  useEffect(() => {
    void controller.openArguments(args);
  }, [controller, args]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="NOTIFICATION" onTap={() => Get.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        {controller.isLoading ? (
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <CircularProgress />
          </Box>
        ) : (
          <DetailBody notification={controller.notification} controller={controller} />
        )}
      </Box>
    </Box>
  );
});
