/*
 * Draws one support contact as a bordered card and passes every tap back to its parent. The card
 * holds no state: the contact decides what is drawn, and IconTap gives the call and WhatsApp
 * buttons one shape. The two touch-area constants are worked out once, when the module loads, and
 * spread into the buttons' styles.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';
import { assetPath } from '@/widgets/icon/asset_path';
import type { Contact } from '@/app/shared/model/emp_support_response';

/**
 * With the default 8 px spacing unit, IconTap's padding of 0.5 adds 4 px on each side: 28 + 8 =
 * 36, the second figure given to ICON_AREA. Change one and the other must follow.
 */
const icon = { width: 28, height: 28, display: 'block' };

/** The call button's bottom edge stands 14 px above the address's middle. */
const EMAIL_AREA = touchAreaOf(TOUCH_SIZE, 28);
/** Call and WhatsApp stand 40 px apart, with the address right under them. */
const ICON_AREA = touchAreaOf(40, 36);

/** A round tap target holding a picture. */
function IconTap({ label, src, onTap }: { label: string; src: string; onTap: () => void }) {
  // ICON_AREA is spread last, so its keys win over the radius and padding before it. The button's
  // aria-label names the action, so the picture needs no name.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ borderRadius: '50%', p: 0.5, ...ICON_AREA }}
    >
      <Box component="img" src={assetPath(src)} alt="" sx={icon} />
    </ButtonBase>
  );
}

/**
 * The callbacks return nothing, so the card cannot wait for an action or show how it ended.
 */
export interface EmpSupportCardProps {
  contact: Contact;
  onCall: (number: string) => void;
  /**
   * Receives contact.mob, the same number as onCall.
   */
  onWhatsApp: (number: string) => void;
  onEmail: (address: string) => void;
}

/** One support contact: picture, name, call and WhatsApp, mail, and its item lines. */
export function EmpSupportCardWidget({
  contact,
  onCall,
  onWhatsApp,
  onEmail,
}: EmpSupportCardProps) {
  // One flag decides both icons, since both act on mob.
  const hasMobile = contact.mob !== '';
  // The zero minWidth lets the name shrink, so noWrap cuts a long one instead of pushing the icons
  // out. Item lines are keyed by position, so equal texts may repeat.
  return (
    <Box
      data-testid="support-contact"
      sx={{ border: 1, borderColor: 'grey.300', borderRadius: '10px', p: 1.25, mb: 1.25 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          component="img"
          src={assetPath('assets/image/support_user_image.svg')}
          alt=""
          sx={{ width: sw(16), height: sw(16), borderRadius: '50%', flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography noWrap sx={{ fontWeight: 600, fontSize: 15, flexShrink: 1, minWidth: 0 }}>
              {contact.name}
            </Typography>
            {hasMobile ? (
              <>
                <IconTap
                  label={`Call ${contact.name}`}
                  src="assets/icon/call.svg"
                  onTap={() => onCall(contact.mob)}
                />
                <IconTap
                  label={`WhatsApp ${contact.name}`}
                  src="assets/icon/whatsapp.svg"
                  onTap={() => onWhatsApp(contact.mob)}
                />
              </>
            ) : null}
          </Box>
          <ButtonBase onClick={() => onEmail(contact.email)} sx={{ ...EMAIL_AREA, mt: 0.25 }}>
            <Typography sx={{ fontSize: 12, color: AppColors.blue }}>{contact.email}</Typography>
          </ButtonBase>
        </Box>
      </Box>
      {contact.data.map((line, at) => (
        <Box
          key={at}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, pl: sw(20), mt: 0.5 }}
        >
          <Box
            component="img"
            src={assetPath('assets/svg_icon/arrow_bullet.svg')}
            alt=""
            sx={{ width: 12, height: 12 }}
          />
          <Typography sx={{ fontSize: 12, color: AppColors.greyText }}>{line.item}</Typography>
        </Box>
      ))}
    </Box>
  );
}
