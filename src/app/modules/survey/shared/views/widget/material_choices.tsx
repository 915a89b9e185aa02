/*
 * Renders a wrapping row of checkbox-like buttons, one per material, and reports a tap by
 * position. The chosen state comes in with `materials`, so a mark changes only once the owner
 * passes a new value or changes the observed one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { ChoiceButton } from '@/widgets/button/choice_button';

/** The marketing materials side by side: a red dot when chosen, light when not. */
export const MaterialChoices = observer(function MaterialChoices({
  materials,
  onToggle,
}: {
  /**
   * `type` serves as label and React key, so it must be unique within the list.
   */
  materials: readonly { type: string; value: boolean }[];
  /**
   * Receives the position in `materials`, not the type: a list filtered or sorted on the way here
   * would make the index point at another entry of the owner's list.
   */
  onToggle: (index: number) => void;
}) {
  // The inner dot is drawn in both states: unchosen, it has the colour of the circle around it and
  // vanishes into it.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: '10px' }}>
      {materials.map((material, index) => (
        <ChoiceButton
          key={material.type}
          role="checkbox"
          aria-checked={material.value}
          onClick={() => onToggle(index)}
          sx={{ width: 100, justifyContent: 'flex-start', gap: '10px' }}
        >
          <Box
            sx={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: material.value ? AppColors.gradientEnd : AppColors.surveyMarkOff,
            }}
          >
            <Box
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: material.value ? AppColors.white : AppColors.surveyMarkOff,
              }}
            />
          </Box>
          <Typography sx={{ fontSize: 14 }}>{material.type}</Typography>
        </ChoiceButton>
      ))}
    </Box>
  );
});
