/*
 * Cell colours for the two code fields, one set for registration and one for recovery.
 */
import { AppColor } from '@/core/theme/app-color';
import type { CodeCellColors } from '@/core/ui/form/code-field';

export const registrationCodeColors: CodeCellColors = { filled: AppColor.teal2, current: AppColor.teal, empty: AppColor.lightFill };
/**
 * Here teal2 marks the current cell, while in the registration set it marks a filled one.
 */
export const recoveryCodeColors: CodeCellColors = { filled: AppColor.teal4, current: AppColor.teal2, empty: AppColor.lightFill };
