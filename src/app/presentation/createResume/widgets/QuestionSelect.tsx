import { InputSelect, type InputSelectProps } from '@/app/presentation/widgets/InputSelect';
import { Text } from '@/app/presentation/widgets/Text';

export type QuestionSelectProps = InputSelectProps & {
  /** The question the select answers, above it. */
  question: string;
};

/** One question of the resume and the required select that answers it. */
export function QuestionSelect({ question, ...select }: QuestionSelectProps) {
  return (
    <>
      <Text preset="body" color="primary">
        {question}
      </Text>
      <InputSelect {...select} />
    </>
  );
}
