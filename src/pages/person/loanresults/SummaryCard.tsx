// The card over each schedule: the monthly figure, then the loan total, the interest and the term.
export interface SummaryCardProps {
  /**
   * Ready-made text, shown as it comes; the results page passes '-' when it has no figures. For
   * equal principal it passes the first month's payment.
   */
  monthly: string;
  loanTotal: string;
  interest: string;
  loanYears: string;
}

/**
 * The units are fixed here, so the caller must convert first: 元 follows the monthly figure, but 万
 * follows the loan total and the interest, so a loan of 1,000,000 yuan has to arrive as 100 to
 * read 100万.
 */
export function SummaryCard({ monthly, loanTotal, interest, loanYears }: SummaryCardProps) {
  return (
    <section className="lr-card" aria-label="还款概要">
      <p className="lr-card-label">每月应还</p>
      <p className="lr-card-monthly" data-testid="monthly">
        <span className="lr-card-figure">{monthly}</span>
        <span className="lr-card-unit">元</span>
      </p>
      <dl className="lr-card-facts">
        <div>
          <dt>贷款总额</dt>
          <dd data-testid="loan-total">{loanTotal}万</dd>
        </div>
        <div>
          <dt>利息总额</dt>
          <dd data-testid="interest">{interest}万</dd>
        </div>
        <div>
          <dt>贷款年限</dt>
          <dd data-testid="loan-years">{loanYears}年</dd>
        </div>
      </dl>
    </section>
  );
}
