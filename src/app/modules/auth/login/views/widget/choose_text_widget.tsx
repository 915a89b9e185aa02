/*
 * Renders a centred two-line prompt from a fixed set of style rules.
 */
import { AppColors } from '@/helper/contraints/app_colors';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';

/**
 * `bodyText` is spread first so that the size, colour and margin after it win over its own.
 */
const styles = staticStyles({
  text: {
    ...bodyText,
    fontSize: 20,
    textAlign: 'center',
    color: AppColors.black,
    margin: '32px 0',
  },
});

/** The two-line invitation of the login home. */
export function ChooseTextWidget() {
  const classes = styles.useClasses();
  return (
    <p className={classes.text}>
      Choose login your
      <br />
      association with Orvex Selvane
    </p>
  );
}
