/** The working-experience ranges and the salary ranges, the dictionaries of the job boards' forms. */
export const WORK_YEAR_DICT = 24;
export const SALARY_DICT = 22;
